/** The cancel-order card has no data of its own. */
export class CancelOrderModel {}
