import { Controller, obs } from '../../../platform/state';
import { LogOutModel } from '../models/log_out_model';

/** Registered by the route's binding; the screen itself works on the shared bottom-bar controller. */
export class LogOutController extends Controller {
  readonly logOutModelObj = obs(new LogOutModel());

  constructor(model: LogOutModel = new LogOutModel()) {
    super();
    this.logOutModelObj.value = model;
  }
}
