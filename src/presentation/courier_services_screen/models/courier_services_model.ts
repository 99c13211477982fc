/** The screen's own model; it holds no data (the lists come from the home page's controller). */
export class CourierServicesModel {}
