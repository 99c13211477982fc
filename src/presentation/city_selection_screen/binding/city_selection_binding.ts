/*
 * Supplies the city route's controller lazily; its factory needs no model.
 */
import { lazyBinding } from '../../../platform/navigation';
import { CitySelectionController } from '../controller/city_selection_controller';

export const CitySelectionBinding = () =>
  lazyBinding(CitySelectionController, () => new CitySelectionController());
