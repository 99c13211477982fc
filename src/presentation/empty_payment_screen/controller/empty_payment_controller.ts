/*
 * Ties the empty payment model to a controller, adding no behaviour.
 */
import { ModelController } from '../../../platform/state';
import { EmptyPaymentModel } from '../models/empty_payment_model';

export class EmptyPaymentController extends ModelController('emptyPaymentModelObj', EmptyPaymentModel) {}
