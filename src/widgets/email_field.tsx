import { emailValidator } from '../core/utils/validation_functions';
import { CustomFloatingEditText, type CustomFloatingEditTextProps } from './custom_floating_edit_text';

export type EmailFieldProps = Omit<
  CustomFloatingEditTextProps,
  'hintText' | 'labelText' | 'textInputType' | 'isEmailAddress' | 'autoComplete' | 'textContentType'
> & {
  /** The field's label and hint, already translated. */
  label: string;
};

/**
 * An e-mail address field: the e-mail keyboard, offered to autofill as an address, and checked by
 * the e-mail rule unless the form gives another.
 */
export function EmailField({ label, validator = emailValidator, ...rest }: EmailFieldProps) {
  return (
    <CustomFloatingEditText
      {...rest}
      hintText={label}
      labelText={label}
      textInputType="email-address"
      isEmailAddress
      autoComplete="email"
      textContentType="emailAddress"
      validator={validator}
    />
  );
}
