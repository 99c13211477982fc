/*
 * Derives the password reset success screen's controller class from `ModelController`, tied to its
 * model class.
 */
import { ModelController } from '../../../platform/state';
import { PasswordResetSuccessModel } from '../models/password_reset_success_model';

export class PasswordResetSuccessController extends ModelController(
  'passwordResetSuccessModelObj',
  PasswordResetSuccessModel,
) {}
