/*
 * Pairs the delivery list's controller class with the factory that makes it, for the route page to
 * carry.
 */
import { lazyBinding } from '../../../platform/navigation';
import { SelectDeliveryAddressController } from '../controller/select_delivery_address_controller';

export const SelectDeliveryAddressBinding = () =>
  lazyBinding(SelectDeliveryAddressController, () => new SelectDeliveryAddressController());
