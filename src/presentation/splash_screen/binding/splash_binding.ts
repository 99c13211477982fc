/*
 * Pairs the launch controller with a factory that gives it a new model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { SplashController } from '../controller/splash_controller';
import { SplashModel } from '../models/splash_model';

export const SplashBinding = () =>
  lazyBinding(SplashController, () => new SplashController(new SplashModel()));
