/*
 * Ties the empty notifications model to a controller, adding no behaviour.
 */
import { ModelController } from '../../../platform/state';
import { EmptyNotificationsModel } from '../models/empty_notifications_model';

export class EmptyNotificationsController extends ModelController(
  'emptyNotificationsModelObj',
  EmptyNotificationsModel,
) {}
