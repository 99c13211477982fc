import { Controller } from '../../../platform/state/controller';
import { obs } from '../../../platform/state/observable';
import { SplashOneModel } from '../models/splash_one_model';

export class SplashOneController extends Controller {
  readonly splashOneModelObj = obs(new SplashOneModel());

  constructor(model: SplashOneModel = new SplashOneModel()) {
    super();
    this.splashOneModelObj.value = model;
  }
}
