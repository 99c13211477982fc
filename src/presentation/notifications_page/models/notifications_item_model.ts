/** One notification: its title, its message and its age as shown ("3 h ago"). */
export class NotificationsItemModel {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly time: string,
  ) {}
}
