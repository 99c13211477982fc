import { Controller } from '../platform/state/controller';

/**
 * The selected tab of the home area, shared by the bottom bar and the home container. The region
 * that first registers it owns it and removes it when it goes away, so a new home area starts at 0.
 */
export class CustomBottomBarController extends Controller {
  selectedIndex = 0;

  /** Selects tab `index` and redraws every region built on this controller. */
  getIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
