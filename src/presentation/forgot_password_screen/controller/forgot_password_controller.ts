import { TextEditingController } from '../../../platform/input/text_editing_controller';
import { Controller } from '../../../platform/state/controller';
import { obs } from '../../../platform/state/observable';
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
