/*
 * Pairs the payment method controller type with the factory that makes it.
 */
import { lazyBinding } from '../../../platform/navigation';
import { PaymentMethodController } from '../controller/payment_method_controller';

export const PaymentMethodBinding = () =>
  lazyBinding(PaymentMethodController, () => new PaymentMethodController());
