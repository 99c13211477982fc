/** The delete-address card has no data of its own. */
export class CancelOrderOneModel {}
