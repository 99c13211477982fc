/*
 * Pairs the pickup list's controller class with the factory that makes it, for the route page.
 */
import { lazyBinding } from '../../../platform/navigation';
import { SelectPickupAddressController } from '../controller/select_pickup_address_controller';

export const SelectPickupAddressBinding = () =>
  lazyBinding(SelectPickupAddressController, () => new SelectPickupAddressController());
