import type { Listeye1ItemModel } from '../../_addresses/listeye1_item_model';
import { savedAddresses } from '../../_addresses/saved_addresses';

/** The delivery address list's sample data (also the address book's). */
export const SelectDeliveryAddressModel = {
  listeye1ItemList(): Listeye1ItemModel[] {
    return savedAddresses();
  },
};
