import { ModelController } from '../../../platform/state';
import { AppNavigationModel } from '../models/app_navigation_model';

/** Registered by the index's route; the screen reads nothing from it. */
export class AppNavigationController extends ModelController('appNavigationModelObj', AppNavigationModel) {}
