import { ModelController, obs } from '../../../platform/state';
import { OnboardingTwoModel } from '../models/onboarding_two_model';

/** The slide list and the index of the slide shown. */
export class OnboardingTwoController extends ModelController('onboardingTwoModelObj', OnboardingTwoModel) {
  readonly sliderIndex = obs(0);
}
