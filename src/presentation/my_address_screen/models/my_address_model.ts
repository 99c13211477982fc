import { obs, type Observable } from '../../../platform/state';
import { MyAddressItemModel } from './my_address_item_model';

/**
 * The address book's own entries. The book draws the saved addresses of the delivery list
 * instead, so nothing reads these.
 */
export class MyAddressModel {
  readonly myAddressItemList: Observable<MyAddressItemModel[]> = obs([
    new MyAddressItemModel(),
    new MyAddressItemModel(),
    new MyAddressItemModel(),
  ]);
}
