/*
 * Gives the verification route a binding that registers its controller without making it.
 */
import { lazyBinding } from '../../../platform/navigation';
import { VerificationController } from '../controller/verification_controller';

export const VerificationBinding = () =>
  lazyBinding(VerificationController, () => new VerificationController());
