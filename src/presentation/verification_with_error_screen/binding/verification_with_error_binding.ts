/*
 * Gives the error-look verification route a binding that registers its controller without making
 * it.
 */
import { lazyBinding } from '../../../platform/navigation';
import { VerificationWithErrorController } from '../controller/verification_with_error_controller';

export const VerificationWithErrorBinding = () =>
  lazyBinding(VerificationWithErrorController, () => new VerificationWithErrorController());
