/*
 * Ties the route's controller to `CancelOrderModel` under the name `cancelOrderModelObj`.
 */
import { ModelController } from '../../../platform/state';
import { CancelOrderModel } from '../models/cancel_order_model';

export class CancelOrderController extends ModelController('cancelOrderModelObj', CancelOrderModel) {}
