import { Controller, TextEditingController } from '../../../platform/state';
import type { CitySelectionModel } from '../models/city_selection_model';
import { ModelData } from '../models/model_data';

/** The city list, the position of the ticked city and the search text (which filters nothing). */
export class CitySelectionController extends Controller {
  readonly searchController = new TextEditingController();
  readonly cityList: CitySelectionModel[] = ModelData.getCityes();
  selectedCity = 0;

  /** Ticks the city at `index` and redraws the list. */
  setCurrentCity(index: number): void {
    this.selectedCity = index;
    this.update();
  }

  override onClose(): void {
    this.searchController.dispose();
  }
}
