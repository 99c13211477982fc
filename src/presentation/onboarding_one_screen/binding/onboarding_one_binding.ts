/*
 * Ties the controller to a factory through `lazyBinding`, one binding per call.
 */
import { lazyBinding } from '../../../platform/navigation';
import { OnboardingOneController } from '../controller/onboarding_one_controller';

export const OnboardingOneBinding = () =>
  lazyBinding(OnboardingOneController, () => new OnboardingOneController());
