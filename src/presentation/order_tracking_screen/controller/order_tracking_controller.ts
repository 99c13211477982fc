import { Controller } from '../../../platform/state';
import type { OrderTrackingModel } from '../models/order_tracking_model';
import { OrderTrakingData } from '../models/order_traking_data';

/** The list of ongoing shipments, made with the controller; nothing changes it. */
export class OrderTrackingController extends Controller {
  readonly orderList: readonly OrderTrackingModel[] = OrderTrakingData.orderTrackingModelObj();
}
