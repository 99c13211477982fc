import { AddressFormController } from '../../_addresses/address_form_controller';
import { EditAddressModel } from '../models/edit_address_model';

/** The name the edit form starts with. */
const SAMPLE_NAME = 'Milo varenne';

/** The "Edit address" form's texts and drop-down entries, for as long as the form is open. */
export class EditAddressController extends AddressFormController('editAddressModelObj', EditAddressModel) {
  /** Fills the form for an address: the sample name, its street and city, no phone number. */
  showAddress(street: string, city: string): void {
    this.nameController.setText(SAMPLE_NAME);
    this.addressLine1Controller.setText(street);
    this.addressLine2Controller.setText(city);
    this.phoneNumberController.setText('');
  }
}
