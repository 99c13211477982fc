import { routelessPage, type RoutelessPage } from '../platform/navigation';
import { EditAddress } from '../presentation/_addresses/edit_address_handle';
import { OrderDetailsInTransit } from '../presentation/_orders/order_details_in_transit_handle';

/**
 * The screens pushed without a route name: each handle (`routelessScreen()`, beside its screen)
 * with the loader of its screen, a chunk of its own. A handle that is not listed pushes nothing.
 */
export const routelessScreens: readonly RoutelessPage[] = [
  routelessPage(OrderDetailsInTransit, () =>
    import('../presentation/order_details_in_transit_screen/order_details_in_transit_screen'),
  ),
  routelessPage(EditAddress, () => import('../presentation/edit_address_screen/edit_address_screen')),
];
