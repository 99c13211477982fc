import { Controller } from '../../../platform/state/controller';
import { obs } from '../../../platform/state/observable';
import { SplashTwoModel } from '../models/splash_two_model';

export class SplashTwoController extends Controller {
  readonly splashTwoModelObj = obs(new SplashTwoModel());

  constructor(model: SplashTwoModel = new SplashTwoModel()) {
    super();
    this.splashTwoModelObj.value = model;
  }
}
