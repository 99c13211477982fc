/** One ongoing shipment: the product and its order number. */
export class OrderTrackingModel {
  constructor(
    readonly productName: string,
    readonly orderId: string,
  ) {}
}
