/*
 * Pairs the index's controller with a factory that builds it around a new, empty model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { AppNavigationController } from '../controller/app_navigation_controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export const AppNavigationBinding = () =>
  lazyBinding(AppNavigationController, () => new AppNavigationController(new AppNavigationModel()));
