/*
 * Derives the order success screen's controller class from `ModelController`, tied to its model
 * class.
 */
import { ModelController } from '../../../platform/state';
import { OrderSuccessModel } from '../models/order_success_model';

export class OrderSuccessController extends ModelController('orderSuccessModelObj', OrderSuccessModel) {}
