import { ModelController } from '../../../platform/state';
import { CancelOrderOneModel } from '../models/cancel_order_one_model';

/** Looked up by the delete-address card on its own route; the card reads nothing from it. */
export class CancelOrderOneController extends ModelController(
  'cancelOrderOneModelObj',
  CancelOrderOneModel,
) {}
