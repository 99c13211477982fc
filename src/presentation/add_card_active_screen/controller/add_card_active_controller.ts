import { ModelController, TextEditingController } from '../../../platform/state';
import {
  CARD_NUMBER_DIGITS,
  CVV_DIGITS,
  CardEntry,
  keepEntry,
} from '../../add_card_defualt_screen/controller/card_entry';
import { AddCardActiveModel } from '../models/add_card_active_model';

/**
 * The floating-label add-card form's fields, for as long as its route lives. All three keyboards
 * are numeric, so all three take digits only; the texts are kept nowhere else.
 */
export class AddCardActiveController extends ModelController('addCardActiveModelObj', AddCardActiveModel) {
  readonly cardNumberController = new TextEditingController();
  readonly expDateController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  private readonly stopEntryRules = [
    keepEntry(this.cardNumberController, (t) => CardEntry.digits(t, CARD_NUMBER_DIGITS)),
    keepEntry(this.expDateController, CardEntry.expiry),
    keepEntry(this.cvvController, (t) => CardEntry.digits(t, CVV_DIGITS)),
  ];

  override onClose(): void {
    this.stopEntryRules.forEach((stop) => stop());
    this.cardNumberController.dispose();
    this.expDateController.dispose();
    this.cvvController.dispose();
  }
}
