import { Controller } from '../../../platform/state';
import { OnboardingOneModel } from '../models/onboarding_one_model';

/** The onboarding carousel's slides and current page; the screen redraws on `update()`. */
export class OnboardingOneController extends Controller {
  readonly slidertrackyourItemList = OnboardingOneModel.slidertrackyourItemList();
  currentPage = 0;

  setCurrentPage(index: number): void {
    this.currentPage = index;
    this.update();
  }

  get isLastPage(): boolean {
    return this.currentPage === this.slidertrackyourItemList.length - 1;
  }
}
