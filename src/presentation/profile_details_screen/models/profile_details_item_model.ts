import { obs } from '../../../platform/state';

/** One fact of the profile as the controller holds it: a label, a value and a further text. */
export class ProfileDetailsItemModel {
  readonly label = obs('Name');
  readonly value = obs('Milo varenne');
  readonly extra = obs('');
}
