/*
 * Holds the second design's slides as an observable list with one item.
 */
import { obs } from '../../../platform/state';
import { SliderbestpackaItemModel } from './sliderbestpacka_item_model';

export class OnboardingTwoModel {
  readonly sliderbestpackaItemList = obs<readonly SliderbestpackaItemModel[]>([
    new SliderbestpackaItemModel(),
  ]);
}
