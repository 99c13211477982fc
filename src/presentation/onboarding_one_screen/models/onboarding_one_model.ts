/*
 * Supplies the carousel's three slides, which differ in picture and title but share one
 * description.
 */
import { SlidertrackyourItemModel } from './slidertrackyour_item_model';

const DESCRIPTION = 'A courier is a company, an employee of that company or a person who delivers a message';

/** The onboarding carousel's sample slides. */
export class OnboardingOneModel {
  /**
   * Builds a new array on each call; the controller keeps one, and its length makes index 2 the
   * last page.
   */
  static slidertrackyourItemList(): SlidertrackyourItemModel[] {
    return [
      new SlidertrackyourItemModel(
        'assets/images/onboarding_1st.png',
        'Track your parcel from anywhere',
        DESCRIPTION,
      ),
      new SlidertrackyourItemModel(
        'assets/images/onboarding_2nd.png',
        'Best package delivery just for you',
        DESCRIPTION,
      ),
      new SlidertrackyourItemModel(
        'assets/images/onboarding_3rd.png',
        'Bring Happiness with fastest delivery',
        DESCRIPTION,
      ),
    ];
  }
}
