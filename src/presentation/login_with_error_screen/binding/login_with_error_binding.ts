/*
 * Gives the error-look log-in route a lazy binding whose factory wraps a fresh model in the
 * controller.
 */
import { lazyBinding } from '../../../platform/navigation';
import { LoginWithErrorController } from '../controller/login_with_error_controller';
import { LoginWithErrorModel } from '../models/login_with_error_model';

export const LoginWithErrorBinding = () =>
  lazyBinding(LoginWithErrorController, () => new LoginWithErrorController(new LoginWithErrorModel()));
