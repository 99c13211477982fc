/*
 * Pairs the delete-address card's controller with a factory that builds it around a new, empty
 * model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { CancelOrderOneController } from '../controller/cancel_order_one_controller';
import { CancelOrderOneModel } from '../models/cancel_order_one_model';

export const CancelOrderOneBinding = () =>
  lazyBinding(CancelOrderOneController, () => new CancelOrderOneController(new CancelOrderOneModel()));
