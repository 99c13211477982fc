/*
 * Keeps the log-in form's state in one object that the screen hands on to its fields. Closing the
 * controller also disposes both text controllers, so they live exactly as long as it does.
 */
import { ModelController, obs, TextEditingController } from '../../../platform/state';
import { LogInModel } from '../models/log_in_model';

/** The log-in form's texts and whether the password is hidden. */
export class LogInController extends ModelController('logInModelObj', LogInModel) {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly isPasswordHidden = obs(true);

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
