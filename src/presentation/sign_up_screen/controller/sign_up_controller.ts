import { Controller, TextEditingController, obs } from '../../../platform/state';

/** The sign-up form's four texts and whether the password is hidden; the texts end with the route. */
export class SignUpController extends Controller {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly isPasswordHidden = obs(true);

  override onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
    this.phoneNumberController.dispose();
    this.passwordController.dispose();
  }
}
