import { lazyBinding } from '../../../platform/navigation/bindings';
import { CitySelectionController } from '../controller/city_selection_controller';

export const CitySelectionBinding = () =>
  lazyBinding(CitySelectionController, () => new CitySelectionController());
