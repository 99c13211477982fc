/** "My cards" reads the payment methods of `PaymentData`; it has no data of its own. */
export class PaymentMethodOneModel {}
