/*
 * Gives the order details a controller of their own, built around their empty model.
 */
import { ModelController } from '../../../platform/state';
import { OrderDetailsInTransitModel } from '../models/order_details_in_transit_model';

export class OrderDetailsInTransitController extends ModelController(
  'orderDetailsInTransitModelObj',
  OrderDetailsInTransitModel,
) {}
