import { Controller, TextEditingController, obs } from '../../../platform/state';
import { ForgotPasswordModel } from '../models/forgot_password_model';

/** Holds the address typed on the forgot-password screen for as long as its route lives. */
export class ForgotPasswordController extends Controller {
  readonly emailController = new TextEditingController();
  readonly forgotPasswordModelObj = obs(new ForgotPasswordModel());

  constructor(model: ForgotPasswordModel = new ForgotPasswordModel()) {
    super();
    this.forgotPasswordModelObj.value = model;
  }

  override onClose(): void {
    this.emailController.dispose();
  }
}
