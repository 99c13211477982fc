import { ModelController, TextEditingController } from '../../../platform/state';
import { CalculatePriceOneModel } from '../models/calculate_price_one_model';

/** The price form's fields; only the weight is bound to a field, the other two are kept for the addresses. */
export class CalculatePriceOneController extends ModelController(
  'calculatePriceOneModelObj',
  CalculatePriceOneModel,
) {
  readonly pickupController = new TextEditingController();
  readonly deliveryController = new TextEditingController();
  readonly weightController = new TextEditingController();

  override onClose(): void {
    this.pickupController.dispose();
    this.deliveryController.dispose();
    this.weightController.dispose();
  }
}
