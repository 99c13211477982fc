import { Controller, TextEditingController, obs } from '../../../platform/state';
import { LoginWithErrorModel } from '../models/login_with_error_model';

/** The texts of the log-in form in its error look. */
export class LoginWithErrorController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly loginWithErrorModelObj = obs(new LoginWithErrorModel());

  constructor(model: LoginWithErrorModel = new LoginWithErrorModel()) {
    super();
    this.loginWithErrorModelObj.value = model;
  }

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
