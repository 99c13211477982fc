import { ColorConstant, type AppColor } from '../core/utils/color_constant';
import { getHorizontalSize, getPadding } from '../core/utils/size_utils';
import type { TextEditingController } from '../platform/input/text_editing_controller';
import { textStyle } from '../theme/app_style';
import { fontStyleOf, type FontLook } from './custom_button';
import { FormTextField, type BorderLook, type FieldState, type SharedFieldProps } from './form_text_field';

const C = ColorConstant;

export const FloatingEditTextFontStyle = {
  SFProTextRegular15: 'SFProTextRegular15',
  SFProDisplayRegular17: 'SFProDisplayRegular17',
} as const;
export type FloatingEditTextFontStyle =
  (typeof FloatingEditTextFontStyle)[keyof typeof FloatingEditTextFontStyle];

export const FloatingEditTextVariant = {
  OutlineGray300: 'OutlineGray300',
  OutlineRed700: 'OutlineRed700',
  Outlinecyan800: 'Outlinecyan800',
} as const;
export type FloatingEditTextVariant = (typeof FloatingEditTextVariant)[keyof typeof FloatingEditTextVariant];

const FONT = {
  SFProTextRegular15: ['SF Pro Text', 15, 400, C.black900],
  SFProDisplayRegular17: ['SF Pro Display', 17, 400, C.black900],
  default: ['SF Pro Text', 16, 400, C.black900],
} as const satisfies Record<FloatingEditTextFontStyle | 'default', FontLook>;

// The names are historical: OutlineRed700 draws in `red`, Outlinecyan800 in purple.
const VARIANT = {
  OutlineGray300: { outline: C.gray300, fill: C.whiteA700 },
  OutlineRed700: { outline: C.red, fill: C.whiteA700 },
  Outlinecyan800: { outline: C.deepPurple600, fill: null },
  default: { outline: C.gray300, fill: null },
} as const satisfies Record<
  FloatingEditTextVariant | 'default',
  { outline: AppColor; fill: AppColor | null }
>;

/** Outlines are one logical unit wide, radius 8 design units. */
function line(color: AppColor): BorderLook {
  return { color, radius: getHorizontalSize(8), width: 1 };
}

/** The outline by state: the variant's while idle, purple with the focus, red with a message. */
const BORDER = {
  idle: (idle) => line(idle),
  focused: () => line(C.deepPurple600),
  error: () => line(C.red),
  focusedError: () => line(C.deepPurple600),
} as const satisfies Record<FieldState, (idleOutline: AppColor) => BorderLook>;

export interface CustomFloatingEditTextProps extends Omit<
  SharedFieldProps,
  'controller' | 'prefix' | 'prefixConstraints'
> {
  controller: TextEditingController;
  hintText: string;
  labelText: string;
  fontStyle?: FloatingEditTextFontStyle;
  /** Hides the typed characters (password fields). */
  isObscureText?: boolean;
  /** The outline and fill while not focused. */
  variant?: FloatingEditTextVariant;
}

/**
 * The outlined field of the account, address, profile and card forms: its label rests inside
 * the empty field and floats above it once the field has the focus or a text.
 */
export function CustomFloatingEditText(props: CustomFloatingEditTextProps) {
  const { fontStyle, isObscureText, variant, ...rest } = props;
  const look = VARIANT[variant ?? 'default'];
  return (
    <FormTextField
      {...rest}
      obscureText={isObscureText}
      look={{
        border: {
          idle: BORDER.idle(look.outline),
          focused: BORDER.focused(),
          error: BORDER.error(),
          focusedError: BORDER.focusedError(),
        },
        fill: look.fill,
        contentInsets: getPadding({ left: 16, top: 17.5, right: 16, bottom: 17.5 }),
        textStyle: fontStyleOf(FONT[fontStyle ?? 'default']),
        hintStyle: textStyle('SF Pro Text', 16, 400, C.gray600),
        label: {
          resting: textStyle('SF Pro Text', 16, 400, C.gray600),
          floating: textStyle('SF Pro Text', 13, 400, C.black900),
        },
        errorStyle: textStyle('SF Pro Text', 16, 400, C.red),
      }}
    />
  );
}
