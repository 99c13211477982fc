import { Controller, obs } from '../../../platform/state';
import { HomeData, type CourierService, type HomeSlider, type RecentlyShipped } from '../../_home/home_data';

/**
 * The home page's controller, and the holder of the sample lists that the list, booking, price
 * and orders screens read: each of them registers one now unless one is already registered.
 */
export class HomeContainerController extends Controller {
  readonly sliderData: HomeSlider[] = HomeData.getSliderData();
  readonly courierData: CourierService[] = HomeData.getCourierData();
  readonly shippedData: RecentlyShipped[] = HomeData.getShippedData();
  /** The carousel's current slide, which the page dots follow. */
  readonly sliderIndex = obs(0);

  /** Stores the slide the carousel has moved to. */
  setSliderIndex(index: number): void {
    this.sliderIndex.value = index;
  }
}
