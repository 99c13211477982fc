import { obs } from '../../../platform/state';
import { ProfileDetailsItemModel } from './profile_details_item_model';

/** The profile details' model: three facts. The screen draws its rows from `profileFacts` instead. */
export class ProfileDetailsModel {
  readonly profileDetailsItemList = obs([
    new ProfileDetailsItemModel(),
    new ProfileDetailsItemModel(),
    new ProfileDetailsItemModel(),
  ]);
}
