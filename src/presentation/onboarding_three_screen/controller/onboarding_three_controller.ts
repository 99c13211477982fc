import { ModelController, obs } from '../../../platform/state';
import { OnboardingThreeModel } from '../models/onboarding_three_model';

/** The slide list and the index of the slide shown. */
export class OnboardingThreeController extends ModelController(
  'onboardingThreeModelObj',
  OnboardingThreeModel,
) {
  readonly sliderIndex = obs(0);
}
