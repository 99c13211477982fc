/*
 * Hands the route a factory for the controller and its model; neither exists until it runs.
 */
import { lazyBinding } from '../../../platform/navigation';
import { ResetPasswordController } from '../controller/reset_password_controller';
import { ResetPasswordModel } from '../models/reset_password_model';

export const ResetPasswordBinding = () =>
  lazyBinding(ResetPasswordController, () => new ResetPasswordController(new ResetPasswordModel()));
