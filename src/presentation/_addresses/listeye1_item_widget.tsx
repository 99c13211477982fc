import { SelectDeliveryAddressController } from '../select_delivery_address_screen/controller/select_delivery_address_controller';
import { AddressCard, type AddressCardItemProps } from './address_card';

const makeController = () => new SelectDeliveryAddressController();

/** A saved-address card of the delivery list and the address book. */
export function Listeye1ItemWidget(props: AddressCardItemProps) {
  return (
    <AddressCard
      {...props}
      controllerType={SelectDeliveryAddressController}
      makeController={makeController}
    />
  );
}
