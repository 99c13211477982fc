/*
 * Fills the shared address list controller with the pickup model's records and adds no behaviour
 * of its own.
 */
import { AddressListController } from '../../_addresses/address_list_controller';
import { SelectPickupAddressModel } from '../models/select_pickup_address_model';

/** The pickup address list's saved addresses. */
export class SelectPickupAddressController extends AddressListController {
  constructor() {
    super(SelectPickupAddressModel.listeyeItemList());
  }
}
