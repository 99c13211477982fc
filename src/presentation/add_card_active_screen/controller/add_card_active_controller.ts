import { ModelController, TextEditingController } from '../../../platform/state';
import { CVV_DIGITS, CardEntry, keepEntry } from './card_entry';
import { AddCardActiveModel } from '../models/add_card_active_model';

/**
 * The floating-label add-card form's fields, for as long as its route lives; the texts are kept
 * nowhere else. The expiry date and the CVV have no rule to tell what is wrong, so they take
 * digits only (a hardware keyboard on the web could type anything); the card number has its rule.
 */
export class AddCardActiveController extends ModelController('addCardActiveModelObj', AddCardActiveModel) {
  readonly cardNumberController = new TextEditingController();
  readonly expDateController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  private readonly stopEntryRules = [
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
