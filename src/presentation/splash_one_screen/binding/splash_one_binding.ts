/*
 * Pairs the controller with a factory that hands it a new, empty model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { SplashOneController } from '../controller/splash_one_controller';
import { SplashOneModel } from '../models/splash_one_model';

export const SplashOneBinding = () =>
  lazyBinding(SplashOneController, () => new SplashOneController(new SplashOneModel()));
