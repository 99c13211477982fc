import { CitySelectionModel } from './city_selection_model';

const CITY_NAMES = [
  'Albany',
  'Broome',
  'Cayuga',
  'Dutchess',
  'Erie',
  'Fulton',
  'Greene',
  'Herkimer',
  'Livingston',
  'Nassau',
  'New Hyde Park',
  'Oneida',
  // The sample list repeats its last six names.
  'Greene',
  'Herkimer',
  'Livingston',
  'Nassau',
  'New Hyde Park',
  'Oneida',
] as const;

/** The city selection's sample data. */
export const ModelData = {
  /** Eighteen new records on every call. */
  getCityes(): CitySelectionModel[] {
    return CITY_NAMES.map((name) => new CitySelectionModel(name));
  },
};
