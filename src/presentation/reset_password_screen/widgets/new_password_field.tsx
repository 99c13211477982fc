import type { ReturnKeyTypeOptions } from 'react-native';

import { getPadding, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { passwordPresenceValidator } from '../../../core/utils/validation_functions';
import type { TextEditingController } from '../../../platform/input/text_editing_controller';
import type { Observable } from '../../../platform/state/observable';
import { ObservableRegion } from '../../../platform/state/regions';
import { CustomFloatingEditText } from '../../../widgets/custom_floating_edit_text';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface NewPasswordFieldProps {
  controller: TextEditingController;
  /** Whether the typed characters are hidden; the suffix icon flips it. */
  hidden: Observable<boolean>;
  /** The field's label and hint, already translated. */
  label: string;
  textInputAction?: ReturnKeyTypeOptions;
  marginTop: number;
}

/**
 * One password field of the reset form, in its own region: only this field redraws when its
 * hide toggle flips. Password managers are told it takes a new password.
 */
export function NewPasswordField({
  controller,
  hidden,
  label,
  textInputAction,
  marginTop,
}: NewPasswordFieldProps) {
  return (
    <ObservableRegion>
      {() => (
        <CustomFloatingEditText
          controller={controller}
          hintText={label}
          labelText={label}
          fontStyle="SFProTextRegular15"
          textInputType="visible-password"
          textInputAction={textInputAction}
          isObscureText={hidden.value}
          autoComplete="new-password"
          textContentType="newPassword"
          validator={passwordPresenceValidator}
          margin={getPadding({ top: marginTop })}
          suffix={
            <CustomImageView
              svgPath="assets/images/img_checkmark.svg"
              height={getSize(24)}
              width={getSize(24)}
              margin={getPadding({ left: 16, right: 16 })}
              accessibilityLabel={`${hidden.value ? 'Show' : 'Hide'} ${label}`}
              onTap={() => {
                hidden.value = !hidden.peek();
              }}
            />
          }
          suffixConstraints={{ maxHeight: getVerticalSize(62) }}
        />
      )}
    </ObservableRegion>
  );
}
