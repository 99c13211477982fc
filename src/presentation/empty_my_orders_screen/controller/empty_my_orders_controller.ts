/*
 * Ties the empty orders model to a controller, adding no behaviour.
 */
import { ModelController } from '../../../platform/state';
import { EmptyMyOrdersModel } from '../models/empty_my_orders_model';

export class EmptyMyOrdersController extends ModelController('emptyMyOrdersModelObj', EmptyMyOrdersModel) {}
