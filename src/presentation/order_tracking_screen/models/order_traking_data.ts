import { OrderTrackingModel } from './order_tracking_model';

const SHIPMENTS = [
  ['Macbook Pro M12023', '#202022194'],
  ['Smart watch M12020', '#202022258'],
  ['Iphone 11 pro', '#202022194'],
  ['Macbook light M12018', '#202022156'],
  // The sample list shows its four shipments twice.
  ['Macbook Pro M12023', '#202022194'],
  ['Smart watch M12020', '#202022258'],
  ['Iphone 11 pro', '#202022194'],
  ['Macbook light M12018', '#202022156'],
] as const;

/** The ongoing shipments of the order tracking screen. */
export const OrderTrakingData = {
  /** Eight new records on every call. */
  orderTrackingModelObj(): OrderTrackingModel[] {
    return SHIPMENTS.map(([productName, orderId]) => new OrderTrackingModel(productName, orderId));
  },
};
