import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';

import type { ImagePath } from '../core/assets/image_manifest';
import { getPadding, getSize, getVerticalSize, type Insets } from '../core/utils/size_utils';
import type { TextEditingController } from '../platform/input/text_editing_controller';
import type { Observable } from '../platform/state/observable';
import { ObservableRegion } from '../platform/state/regions';
import { CustomFloatingEditText, type FloatingEditTextFontStyle } from './custom_floating_edit_text';
import { CustomImageView } from './custom_image_view';
import type { FieldValidator } from './form_text_field';

export interface PasswordFieldProps {
  controller: TextEditingController;
  /** Whether the typed characters are hidden; the toggle icon flips it. */
  hidden: Observable<boolean>;
  /** The field's label and hint, already translated. */
  label: string;
  validator: FieldValidator;
  /** The toggle's picture: the eye unless the form shows another. */
  toggleIcon?: ImagePath;
  /** Greatest height of the toggle's area, in design units. */
  toggleMaxHeight?: number;
  /** What a screen reader says for the toggle. */
  toggleLabel?: (hidden: boolean) => string;
  fontStyle?: FloatingEditTextFontStyle;
  textInputType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  /** What password managers should offer: the saved password, or a new one. */
  autoComplete: 'current-password' | 'new-password';
  margin?: Insets;
}

const defaultToggleLabel = (hidden: boolean) => (hidden ? 'Show password' : 'Hide password');

/**
 * A password field with its show/hide toggle, in a region of its own: only this field redraws
 * when the toggle flips.
 */
export function PasswordField({
  controller,
  hidden,
  label,
  validator,
  toggleIcon = 'assets/images/eye_icon.svg',
  toggleMaxHeight = 63,
  toggleLabel = defaultToggleLabel,
  fontStyle,
  textInputType,
  textInputAction,
  autoComplete,
  margin,
}: PasswordFieldProps) {
  const textContentType: TextInputProps['textContentType'] =
    autoComplete === 'new-password' ? 'newPassword' : 'password';
  return (
    <ObservableRegion>
      {() => {
        const isHidden = hidden.value;
        return (
          <CustomFloatingEditText
            controller={controller}
            hintText={label}
            labelText={label}
            fontStyle={fontStyle}
            textInputType={textInputType}
            textInputAction={textInputAction}
            isObscureText={isHidden}
            autoComplete={autoComplete}
            textContentType={textContentType}
            validator={validator}
            margin={margin}
            suffix={
              <CustomImageView
                svgPath={toggleIcon}
                height={getSize(24)}
                width={getSize(24)}
                margin={getPadding({ left: 16, right: 16 })}
                accessibilityLabel={toggleLabel(isHidden)}
                onTap={() => {
                  hidden.value = !hidden.peek();
                }}
              />
            }
            suffixConstraints={{ maxHeight: getVerticalSize(toggleMaxHeight) }}
          />
        );
      }}
    </ObservableRegion>
  );
}
