import { ModelController, TextEditingController } from '../../../platform/state';
import { AddCardDefualtModel } from '../models/add_card_defualt_model';
import { CARD_NUMBER_DIGITS, CardEntry, keepEntry } from './card_entry';

/**
 * The plain add-card form's fields, for as long as its route lives. The card number takes digits
 * only (its keyboard is numeric); the texts are kept nowhere else and released with the route.
 */
export class AddCardDefualtController extends ModelController('addCardDefualtModelObj', AddCardDefualtModel) {
  readonly cardNumberController = new TextEditingController();
  readonly expDateController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  private readonly stopEntryRules = [
    keepEntry(this.cardNumberController, (t) => CardEntry.digits(t, CARD_NUMBER_DIGITS)),
  ];

  override onClose(): void {
    this.stopEntryRules.forEach((stop) => stop());
    this.cardNumberController.dispose();
    this.expDateController.dispose();
    this.cvvController.dispose();
  }
}
