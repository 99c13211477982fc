/*
 * Pairs the order tracking controller type with the factory that makes it.
 */
import { lazyBinding } from '../../../platform/navigation';
import { OrderTrackingController } from '../controller/order_tracking_controller';

export const OrderTrackingBinding = () =>
  lazyBinding(OrderTrackingController, () => new OrderTrackingController());
