import { NotificationsItemModel } from './notifications_item_model';

// Title, message, age. The last three repeat the first three.
const NOTIFICATIONS = [
  ['Your order place', 'Your Order has been placed successfully', '3 h ago'],
  ['Package insurance offer', 'shipment with discount package insurance rates', '5 h ago'],
  ['Your order cancel', 'Your Order has been successfully cancelled.', '8 h ago'],
  ['Limited-time promotion', 'pickup service free for all orders within 48 hours.', '12 h ago'],
  ['Weekend warriors deal', 'receive a 25% discount On Sunday deliveries.', '15 h ago'],
  // This message keeps its trailing blank.
  ['New business offer', 'Start your business relationship with us. ', '22 h ago'],
  ['Limited-time flash sale', 'Get 30% off courier services for a limited period.', '24 h ago'],
  ['Your order place', 'Your Order has been placed successfully', '3 h ago'],
  ['Package insurance offer', 'shipment with discount package insurance rates', '5 h ago'],
  ['Your order cancel', 'Your Order has been successfully cancelled.', '8 h ago'],
] as const;

/** The notifications' sample data. */
export class NotificationsModel {
  /** Ten new records on every call. */
  static notificationsItemList(): NotificationsItemModel[] {
    return NOTIFICATIONS.map(([title, message, time]) => new NotificationsItemModel(title, message, time));
  }
}
