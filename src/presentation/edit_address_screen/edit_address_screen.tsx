import { useState } from 'react';

import { useRegisterNow } from '../../platform/state';
import { AddressForm, AddressFormKind } from '../_addresses/address_form_part';
import { EditAddressController } from './controller/edit_address_controller';
import { EditAddress } from '../_addresses/edit_address_handle';

/**
 * "Edit address": the address form filled with the sample name and the address's street and
 * city, and an empty phone number. The values are put in once, when the form opens, so what the
 * customer then types stays while the form redraws.
 */
function EditAddressScreen() {
  const { street, city } = EditAddress.useRecord();
  const controller = useRegisterNow(EditAddressController, () => new EditAddressController());
  useState(() => controller.showAddress(street, city));
  return <AddressForm kind={AddressFormKind.Edit} controller={controller} />;
}

export default EditAddressScreen;
