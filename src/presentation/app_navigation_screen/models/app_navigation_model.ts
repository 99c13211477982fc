/** The route index has no data of its own: its entries are fixed. */
export class AppNavigationModel {}
