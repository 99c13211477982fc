/*
 * Pairs the order success controller type with a factory that builds it over a new, empty model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { OrderSuccessController } from '../controller/order_success_controller';
import { OrderSuccessModel } from '../models/order_success_model';

export const OrderSuccessBinding = () =>
  lazyBinding(OrderSuccessController, () => new OrderSuccessController(new OrderSuccessModel()));
