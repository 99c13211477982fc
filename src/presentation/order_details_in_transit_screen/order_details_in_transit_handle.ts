import { routelessScreen } from '../../platform/navigation';
import type { RecentlyShipped } from '../home_container_page/models/home_data';

/** The order details of one order, pushed without a route name with that order's record. */
export const OrderDetailsInTransit = routelessScreen<RecentlyShipped>(
  'OrderDetailsInTransitScreen',
  () => import('./order_details_in_transit_screen'),
);
