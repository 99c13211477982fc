import { Controller } from '../../../platform/state';
import { PaymentData } from '../models/payment_data';
import type { PaymentMethodModel } from '../models/payment_method_model';

/** The payment methods and the marked one (Paypal when the screen opens). */
export class PaymentMethodController extends Controller {
  readonly paymentList: PaymentMethodModel[] = PaymentData.getpaymentDAta();
  selectedIndex = 0;

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
