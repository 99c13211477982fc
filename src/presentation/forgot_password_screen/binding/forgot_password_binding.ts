/*
 * Supplies the forgot-password screen's route binding: a factory building its controller around a
 * new model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { ForgotPasswordController } from '../controller/forgot_password_controller';
import { ForgotPasswordModel } from '../models/forgot_password_model';

export const ForgotPasswordBinding = () =>
  lazyBinding(ForgotPasswordController, () => new ForgotPasswordController(new ForgotPasswordModel()));
