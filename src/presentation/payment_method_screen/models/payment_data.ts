import { PaymentMethodModel } from './payment_method_model';

/** The payment methods shown by the payment and "My cards" screens. */
export const PaymentData = {
  /** Four new records on every call: Paypal, Master card, Apple pay, Google pay. */
  getpaymentDAta(): PaymentMethodModel[] {
    return [
      new PaymentMethodModel('assets/images/paypal_icon.svg', 'Paypal'),
      new PaymentMethodModel('assets/images/master_card.svg', 'Master card'),
      new PaymentMethodModel('assets/images/apple_pay.svg', 'Apple pay'),
      new PaymentMethodModel('assets/images/google_pay_icon.svg', 'Google pay'),
    ];
  },
};
