import { ModelController, obs, TextEditingController } from '../../../platform/state';
import { ResetPasswordModel } from '../models/reset_password_model';

/** The two new-password fields and whether each hides what is typed (both hidden at first). */
export class ResetPasswordController extends ModelController('resetPasswordModelObj', ResetPasswordModel) {
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly isNewPasswordHidden = obs(true);
  readonly isConfirmPasswordHidden = obs(true);

  override onClose(): void {
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
  }
}
