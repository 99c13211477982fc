/*
 * Pairs the controller type of the "My cards" route with a factory that builds it over a new
 * model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { PaymentMethodOneController } from '../controller/payment_method_one_controller';
import { PaymentMethodOneModel } from '../models/payment_method_one_model';

export const PaymentMethodOneBinding = () =>
  lazyBinding(PaymentMethodOneController, () => new PaymentMethodOneController(new PaymentMethodOneModel()));
