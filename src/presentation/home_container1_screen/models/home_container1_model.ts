/** The home container carries no data of its own: the selected tab lives in the bottom bar's controller. */
export class HomeContainer1Model {}
