import { routelessScreen } from '../../platform/navigation';
import type { RecentlyShipped } from '../_home/home_data';

/** The order details of one order, pushed without a route name with that order's record. */
export const OrderDetailsInTransit = routelessScreen<RecentlyShipped>('OrderDetailsInTransitScreen');
