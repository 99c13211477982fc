import { Controller, obs } from '../../../platform/state';
import { OnboardingThreeModel } from '../models/onboarding_three_model';

/** The slide list and the index of the slide shown. */
export class OnboardingThreeController extends Controller {
  readonly onboardingThreeModelObj = obs(new OnboardingThreeModel());
  readonly sliderIndex = obs(0);

  constructor(model: OnboardingThreeModel = new OnboardingThreeModel()) {
    super();
    this.onboardingThreeModelObj.value = model;
  }
}
