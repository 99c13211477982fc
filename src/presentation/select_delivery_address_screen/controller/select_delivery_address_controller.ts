import { SelectDeliveryAddressModel } from '../models/select_delivery_address_model';
import { AddressListController } from '../../_addresses/address_list_controller';

/** The delivery address list's saved addresses; the address book shows the same controller's list. */
export class SelectDeliveryAddressController extends AddressListController {
  constructor() {
    super(SelectDeliveryAddressModel.listeye1ItemList());
  }
}
