import { ModelController } from '../../../platform/state';
import { PaymentMethodOneModel } from '../models/payment_method_one_model';

/** Registered by the route; "My cards" itself works on the payment methods' controller. */
export class PaymentMethodOneController extends ModelController(
  'paymentMethodOneModelObj',
  PaymentMethodOneModel,
) {}
