import { Controller, obs } from '../../../platform/state';
import { SplashOneModel } from '../models/splash_one_model';

export class SplashOneController extends Controller {
  readonly splashOneModelObj = obs(new SplashOneModel());

  constructor(model: SplashOneModel = new SplashOneModel()) {
    super();
    this.splashOneModelObj.value = model;
  }
}
