/*
 * Supplies the third onboarding design's controller through a lazy binding, whose factory gives
 * each controller a new model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { OnboardingThreeController } from '../controller/onboarding_three_controller';
import { OnboardingThreeModel } from '../models/onboarding_three_model';

export const OnboardingThreeBinding = () =>
  lazyBinding(OnboardingThreeController, () => new OnboardingThreeController(new OnboardingThreeModel()));
