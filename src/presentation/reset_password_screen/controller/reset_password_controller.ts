import { Controller, TextEditingController, obs } from '../../../platform/state';
import { ResetPasswordModel } from '../models/reset_password_model';

/** The two new-password fields and whether each hides what is typed (both hidden at first). */
export class ResetPasswordController extends Controller {
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly isNewPasswordHidden = obs(true);
  readonly isConfirmPasswordHidden = obs(true);
  readonly resetPasswordModelObj = obs(new ResetPasswordModel());

  constructor(model: ResetPasswordModel = new ResetPasswordModel()) {
    super();
    this.resetPasswordModelObj.value = model;
  }

  override onClose(): void {
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
  }
}
