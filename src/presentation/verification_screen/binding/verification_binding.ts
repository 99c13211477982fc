import { lazyBinding } from '../../../platform/navigation/bindings';
import { VerificationController } from '../controller/verification_controller';

export const VerificationBinding = () =>
  lazyBinding(VerificationController, () => new VerificationController());
