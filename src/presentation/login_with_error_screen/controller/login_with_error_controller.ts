import { ModelController, TextEditingController } from '../../../platform/state';
import { LoginWithErrorModel } from '../models/login_with_error_model';

/** The texts of the log-in form in its error look. */
export class LoginWithErrorController extends ModelController('loginWithErrorModelObj', LoginWithErrorModel) {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
