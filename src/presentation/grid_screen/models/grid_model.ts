/** The welcome page has no data. */
export class GridModel {}
