import { Controller, TextEditingController, obs } from '../../../platform/state';
import { LogInModel } from '../models/log_in_model';

/** The log-in form's texts and whether the password is hidden. */
export class LogInController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly logInModelObj = obs(new LogInModel());
  readonly isPasswordHidden = obs(true);

  constructor(model: LogInModel = new LogInModel()) {
    super();
    this.logInModelObj.value = model;
  }

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
