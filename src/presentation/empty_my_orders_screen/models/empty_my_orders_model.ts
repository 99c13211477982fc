/** The empty orders screen has no data of its own. */
export class EmptyMyOrdersModel {}
