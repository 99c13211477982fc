/*
 * Supplies the empty orders screen's route binding: a factory building its controller around a new
 * model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { EmptyMyOrdersController } from '../controller/empty_my_orders_controller';
import { EmptyMyOrdersModel } from '../models/empty_my_orders_model';

export const EmptyMyOrdersBinding = () =>
  lazyBinding(EmptyMyOrdersController, () => new EmptyMyOrdersController(new EmptyMyOrdersModel()));
