import { Controller, obs } from '../../../platform/state';
import { OnboardingTwoModel } from '../models/onboarding_two_model';

/** The slide list and the index of the slide shown. */
export class OnboardingTwoController extends Controller {
  readonly onboardingTwoModelObj = obs(new OnboardingTwoModel());
  readonly sliderIndex = obs(0);

  constructor(model: OnboardingTwoModel = new OnboardingTwoModel()) {
    super();
    this.onboardingTwoModelObj.value = model;
  }
}
