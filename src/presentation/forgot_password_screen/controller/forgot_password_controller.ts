import { ModelController, TextEditingController } from '../../../platform/state';
import { ForgotPasswordModel } from '../models/forgot_password_model';

/** Holds the address typed on the forgot-password screen for as long as its route lives. */
export class ForgotPasswordController extends ModelController('forgotPasswordModelObj', ForgotPasswordModel) {
  readonly emailController = new TextEditingController();

  override onClose(): void {
    this.emailController.dispose();
  }
}
