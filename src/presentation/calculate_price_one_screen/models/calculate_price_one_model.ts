/** The price form keeps no data of its own: its weight lives in the controller. */
export class CalculatePriceOneModel {}
