/*
 * Holds the third design's slides as an observable list with one item.
 */
import { obs } from '../../../platform/state';
import { SliderbringhappItemModel } from './sliderbringhapp_item_model';

export class OnboardingThreeModel {
  readonly sliderbringhappItemList = obs<readonly SliderbringhappItemModel[]>([
    new SliderbringhappItemModel(),
  ]);
}
