import type { TextEditingController } from '../../platform/input/text_editing_controller';
import { IntlPhoneField } from './intl_phone_field';
import type { PhoneNumber, PhoneValidator } from '../../core/phone_field/phone_number';

/** Development builds log each edit; the log carries a phone number, so release builds and tests stay silent. */
function logPhoneChange(phone: PhoneNumber): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // eslint-disable-next-line no-console
    console.log(phone.completeNumber);
  }
}

/** The phone field as every form uses it: India first, labelled "Phone number". */
export function phone_number_field(controller: TextEditingController, validator: PhoneValidator) {
  return (
    <IntlPhoneField
      controller={controller}
      validator={validator}
      onChanged={logPhoneChange}
      initialCountryCode="IN"
      labelText="Phone number"
      hintText="Phone number"
    />
  );
}
