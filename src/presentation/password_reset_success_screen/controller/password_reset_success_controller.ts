import { Controller, obs } from '../../../platform/state';
import { PasswordResetSuccessModel } from '../models/password_reset_success_model';

export class PasswordResetSuccessController extends Controller {
  readonly passwordResetSuccessModelObj = obs(new PasswordResetSuccessModel());

  constructor(model: PasswordResetSuccessModel = new PasswordResetSuccessModel()) {
    super();
    this.passwordResetSuccessModelObj.value = model;
  }
}
