/*
 * Supplies the second onboarding design's controller through a lazy binding, with a new model for
 * each controller.
 */
import { lazyBinding } from '../../../platform/navigation';
import { OnboardingTwoController } from '../controller/onboarding_two_controller';
import { OnboardingTwoModel } from '../models/onboarding_two_model';

export const OnboardingTwoBinding = () =>
  lazyBinding(OnboardingTwoController, () => new OnboardingTwoController(new OnboardingTwoModel()));
