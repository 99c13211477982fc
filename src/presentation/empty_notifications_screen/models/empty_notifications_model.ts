/** The empty notifications screen has no data of its own. */
export class EmptyNotificationsModel {}
