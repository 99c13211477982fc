/*
 * Gives this splash variant a controller around its empty model.
 */
import { ModelController } from '../../../platform/state';
import { SplashOneModel } from '../models/splash_one_model';

export class SplashOneController extends ModelController('splashOneModelObj', SplashOneModel) {}
