/** The order details show fixed lines and the record they were opened with; no data of their own. */
export class OrderDetailsInTransitModel {}
