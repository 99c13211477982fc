/*
 * Shows the shared address form in its Add kind, handing it the controller registered during
 * render.
 */
import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AddAddressBinding } from './binding/add_address_binding';
import { AddAddressController } from './controller/add_address_controller';
import { AddressForm, AddressFormKind } from '../_addresses/address_form_part';

/** "Add new address": the address form, empty; "Save" closes it. */
function AddAddressScreen() {
  // Passed as a function because a bare `new` here would build another controller on every render.
  const controller = useRegisterNow(AddAddressController, () => new AddAddressController());
  return <AddressForm kind={AddressFormKind.Add} controller={controller} />;
}

/**
 * The binding is called once, as this module loads.
 */
const page: RoutePage = { screen: AddAddressScreen, binding: AddAddressBinding() };
export default page;
