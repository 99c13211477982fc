import type { AnyRoutelessScreen } from '../platform/navigation/types';
import { EditAddress } from '../presentation/edit_address_screen/edit_address_handle';
import { OrderDetailsInTransit } from '../presentation/order_details_in_transit_screen/order_details_in_transit_handle';

/**
 * The screens pushed without a route name, by their handles (`routelessScreen()`, each beside its
 * screen). Adding one is adding its handle here; a handle that is not listed pushes nothing.
 */
export const routelessScreens: readonly AnyRoutelessScreen[] = [OrderDetailsInTransit, EditAddress];
