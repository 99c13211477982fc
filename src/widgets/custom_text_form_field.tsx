import { ColorConstant, type AppColor } from '../core/utils/color_constant';
import { getHorizontalSize, getPadding, type InsetArgs } from '../core/utils/size_utils';
import { AppStyle, textStyle } from '../theme/app_style';
import { FormTextField, type BorderLook, type FieldState, type SharedFieldProps } from './form_text_field';

const C = ColorConstant;

export const TextFormFieldPadding = { PaddingT20: 'PaddingT20' } as const;
export type TextFormFieldPadding = (typeof TextFormFieldPadding)[keyof typeof TextFormFieldPadding];

export const TextFormFieldVariant = {
  FillGray50: 'FillGray50',
  OutlineGray300: 'OutlineGray300',
  OutlineDeeppurple600: 'OutlineDeeppurple600',
} as const;
export type TextFormFieldVariant = (typeof TextFormFieldVariant)[keyof typeof TextFormFieldVariant];

const PADDING = {
  PaddingT20: { left: 16, top: 20, right: 16, bottom: 20 },
  default: { left: 16, top: 17, right: 16, bottom: 17 },
} as const satisfies Record<TextFormFieldPadding | 'default', InsetArgs>;

/** Fill, and the outline (colour, radius in design units) when idle and when focused. */
interface VariantLook {
  fill: AppColor;
  idle: readonly [AppColor, number];
  focused: readonly [AppColor, number];
}

// A field with a variant keeps its outline when focused; only the plain field turns purple.
const VARIANT = {
  FillGray50: { fill: C.gray50, idle: [C.gray50, 16], focused: [C.gray50, 16] },
  OutlineGray300: { fill: C.whiteA700, idle: [C.gray300, 8], focused: [C.gray300, 8] },
  OutlineDeeppurple600: {
    fill: C.deepPurple50,
    idle: [C.deepPurple600, 8],
    focused: [C.deepPurple600, 8],
  },
  default: { fill: C.whiteA700, idle: [C.gray300, 8], focused: [C.deepPurple600, 8] },
} as const satisfies Record<TextFormFieldVariant | 'default', VariantLook>;

function line([color, radius]: readonly [AppColor, number]): BorderLook {
  return { color, radius: getHorizontalSize(radius), width: 1 };
}

/** A field with a message has no outline of its own: the general one, radius 16, in the error red. */
const ERROR_OUTLINE = [C.red, 16] as const;

const BORDER = {
  idle: (v) => line(v.idle),
  focused: (v) => line(v.focused),
  error: () => line(ERROR_OUTLINE),
  focusedError: () => line(ERROR_OUTLINE),
} as const satisfies Record<FieldState, (variant: VariantLook) => BorderLook>;

export interface CustomTextFormFieldProps extends SharedFieldProps {
  hintText: string;
  padding?: TextFormFieldPadding;
  variant?: TextFormFieldVariant;
}

/** The hint-only field of the booking, price, card and chat screens; its text is never hidden. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { padding, variant, ...rest } = props;
  const v = VARIANT[variant ?? 'default'];
  return (
    <FormTextField
      {...rest}
      look={{
        border: {
          idle: BORDER.idle(v),
          focused: BORDER.focused(v),
          error: BORDER.error(),
          focusedError: BORDER.focusedError(),
        },
        fill: v.fill,
        contentInsets: getPadding(PADDING[padding ?? 'default']),
        textStyle: AppStyle.txtBodyGray600,
        hintStyle: AppStyle.txtBodyGray600,
        errorStyle: textStyle('SF Pro Text', 12, 400, C.red),
      }}
    />
  );
}
