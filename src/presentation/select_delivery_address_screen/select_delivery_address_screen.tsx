/*
 * Shows the delivery address list by filling the shared address layout with a title, a card widget
 * and a controller. The exported page joins the screen to its binding for the navigator.
 */
import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { SelectDeliveryAddressBinding } from './binding/select_delivery_address_binding';
import { SelectDeliveryAddressController } from './controller/select_delivery_address_controller';
import { AddressListLayout } from '../_addresses/address_list_layout';
import { Listeye1ItemWidget } from '../_addresses/listeye1_item_widget';

/**
 * Kept outside the component so that its identity stays the same across renders; the registration
 * and the layout both receive it.
 */
const makeController = () => new SelectDeliveryAddressController();

/** The saved addresses, looked at while booking: the delivery address. */
function SelectDeliveryAddressScreen() {
  useRegisterNow(SelectDeliveryAddressController, makeController);
  return (
    <AddressListLayout
      title={tr('msg_delivery_address')}
      controllerType={SelectDeliveryAddressController}
      makeController={makeController}
      Card={Listeye1ItemWidget}
    />
  );
}

const page: RoutePage = { screen: SelectDeliveryAddressScreen, binding: SelectDeliveryAddressBinding() };
export default page;
