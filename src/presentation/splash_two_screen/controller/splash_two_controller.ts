import { Controller, obs } from '../../../platform/state';
import { SplashTwoModel } from '../models/splash_two_model';

export class SplashTwoController extends Controller {
  readonly splashTwoModelObj = obs(new SplashTwoModel());

  constructor(model: SplashTwoModel = new SplashTwoModel()) {
    super();
    this.splashTwoModelObj.value = model;
  }
}
