/*
 * Pairs the controller with a factory that hands it a new, empty model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { SplashTwoController } from '../controller/splash_two_controller';
import { SplashTwoModel } from '../models/splash_two_model';

export const SplashTwoBinding = () =>
  lazyBinding(SplashTwoController, () => new SplashTwoController(new SplashTwoModel()));
