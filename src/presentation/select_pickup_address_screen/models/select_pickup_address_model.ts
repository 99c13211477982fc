import { savedAddresses } from '../../select_delivery_address_screen/models/saved_addresses';
import type { ListeyeItemModel } from './listeye_item_model';

/** The pickup address list's sample data: the same saved addresses as the delivery list. */
export const SelectPickupAddressModel = {
  listeyeItemList(): ListeyeItemModel[] {
    return savedAddresses();
  },
};
