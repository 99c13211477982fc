import {
  AddressCard,
  type AddressCardItemProps,
} from '../../_addresses/address_card';
import { SelectPickupAddressController } from '../controller/select_pickup_address_controller';

const makeController = () => new SelectPickupAddressController();

/** A saved-address card of the pickup list: the delivery list's card, on the pickup list's controller. */
export function ListeyeItemWidget(props: AddressCardItemProps) {
  return (
    <AddressCard {...props} controllerType={SelectPickupAddressController} makeController={makeController} />
  );
}
