import { obs, type Observable } from '../../../platform/state';

/** One entry of the address book's own list: a label and a second text. */
export class MyAddressItemModel {
  readonly titleTxt: Observable<string> = obs('Home');
  readonly descriptionTxt: Observable<string> = obs('');
}
