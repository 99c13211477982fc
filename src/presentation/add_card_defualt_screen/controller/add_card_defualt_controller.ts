import { ModelController, TextEditingController } from '../../../platform/state';
import { AddCardDefualtModel } from '../models/add_card_defualt_model';

/**
 * The plain add-card form's fields, for as long as its route lives; the texts are kept nowhere
 * else and released with the route.
 */
export class AddCardDefualtController extends ModelController('addCardDefualtModelObj', AddCardDefualtModel) {
  readonly cardNumberController = new TextEditingController();
  readonly expDateController = new TextEditingController();
  readonly cvvController = new TextEditingController();

  override onClose(): void {
    this.cardNumberController.dispose();
    this.expDateController.dispose();
    this.cvvController.dispose();
  }
}
