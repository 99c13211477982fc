import { AddAddressModel } from '../models/add_address_model';
import { AddressFormController } from '../../_addresses/address_form_controller';

/** The "Add new address" form's texts and drop-down entries, for as long as the form is open. */
export class AddAddressController extends AddressFormController('addAddressModelObj', AddAddressModel) {}
