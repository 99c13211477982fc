/*
 * Gives this splash variant a controller around its empty model.
 */
import { ModelController } from '../../../platform/state';
import { SplashTwoModel } from '../models/splash_two_model';

export class SplashTwoController extends ModelController('splashTwoModelObj', SplashTwoModel) {}
