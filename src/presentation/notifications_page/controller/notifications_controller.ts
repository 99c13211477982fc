import { Controller } from '../../../platform/state';
import type { NotificationsItemModel } from '../models/notifications_item_model';
import { NotificationsModel } from '../models/notifications_model';

/** The notifications tab's list, filled with the sample notifications when the controller is made. */
export class NotificationsController extends Controller {
  readonly notificationList: readonly NotificationsItemModel[];

  constructor(
    notificationList: readonly NotificationsItemModel[] = NotificationsModel.notificationsItemList(),
  ) {
    super();
    this.notificationList = notificationList;
  }
}
