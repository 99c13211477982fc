/*
 * Supplies the cancel-order route's controller lazily: the factory builds it around a new, empty
 * model when called.
 */
import { lazyBinding } from '../../../platform/navigation';
import { CancelOrderController } from '../controller/cancel_order_controller';
import { CancelOrderModel } from '../models/cancel_order_model';

export const CancelOrderBinding = () =>
  lazyBinding(CancelOrderController, () => new CancelOrderController(new CancelOrderModel()));
