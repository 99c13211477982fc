import { ModelController } from '../../../platform/state';
import { SelectCourierServiceModel } from '../models/select_courier_service_model';

/** Which courier service card is marked; the first one when the screen opens. */
export class SelectCourierServiceController extends ModelController(
  'selectCourierServiceModelObj',
  SelectCourierServiceModel,
) {
  selectedIndex = 0;

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
