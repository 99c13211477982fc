/** One city of the list. */
export class CitySelectionModel {
  constructor(public cityName: string) {}
}
