/** The courier choice shows the shared sample list; it has no data of its own. */
export class SelectCourierServiceModel {}
