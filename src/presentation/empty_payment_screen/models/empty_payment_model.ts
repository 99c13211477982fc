/** The empty payment screen shows fixed texts only. */
export class EmptyPaymentModel {}
