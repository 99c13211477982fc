/*
 * Pairs the password reset success controller type with a factory that builds it over a new, empty
 * model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { PasswordResetSuccessController } from '../controller/password_reset_success_controller';
import { PasswordResetSuccessModel } from '../models/password_reset_success_model';

export const PasswordResetSuccessBinding = () =>
  lazyBinding(
    PasswordResetSuccessController,
    () => new PasswordResetSuccessController(new PasswordResetSuccessModel()),
  );
