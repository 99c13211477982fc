import { savedAddresses } from '../../_addresses/saved_addresses';
import type { ListeyeItemModel } from './listeye_item_model';

/** The pickup address list's sample data: the same saved addresses as the delivery list. */
export const SelectPickupAddressModel = {
  listeyeItemList(): ListeyeItemModel[] {
    return savedAddresses();
  },
};
