/*
 * Shows the pickup address list through the same layout as the delivery list, with its own title,
 * card widget and controller class. The exported page joins the screen to its binding.
 */
import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AddressListLayout } from '../_addresses/address_list_layout';
import { SelectPickupAddressBinding } from './binding/select_pickup_address_binding';
import { SelectPickupAddressController } from './controller/select_pickup_address_controller';
import { ListeyeItemWidget } from './widgets/listeye_item_widget';

const makeController = () => new SelectPickupAddressController();

/** The saved addresses, looked at while booking: the pickup address. */
function SelectPickupAddressScreen() {
  // Registers under the pickup class, the same key that the layout and the cards are given, so
  // they all work on one list.
  useRegisterNow(SelectPickupAddressController, makeController);
  return (
    <AddressListLayout
      title={tr('lbl_pickup_address')}
      controllerType={SelectPickupAddressController}
      makeController={makeController}
      Card={ListeyeItemWidget}
    />
  );
}

const page: RoutePage = { screen: SelectPickupAddressScreen, binding: SelectPickupAddressBinding() };
export default page;
