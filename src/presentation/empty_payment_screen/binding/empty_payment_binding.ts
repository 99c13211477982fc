/*
 * Supplies the empty payment screen's route binding: a factory building its controller around a
 * new model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { EmptyPaymentController } from '../controller/empty_payment_controller';
import { EmptyPaymentModel } from '../models/empty_payment_model';

export const EmptyPaymentBinding = () =>
  lazyBinding(EmptyPaymentController, () => new EmptyPaymentController(new EmptyPaymentModel()));
