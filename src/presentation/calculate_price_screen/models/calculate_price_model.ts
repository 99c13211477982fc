/** The price list shows the shared sample list; it has no data of its own. */
export class CalculatePriceModel {}
