import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { ColorConstant, type AppColor } from '../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  marginStyle,
  paddingStyle,
  type InsetArgs,
  type Insets,
} from '../core/utils/size_utils';
import { textStyle } from '../theme/app_style';
import type { FontFamily, FontWeight } from '../theme/fonts';
import { Aligned, type Alignment } from './alignment';
import { androidRipple, pressedFeedback } from './touch_feedback';
import { FIXED_BOX_TEXT_CAP } from '../theme/text_scale';

const C = ColorConstant;

export const ButtonShape = { RoundedBorder8: 'RoundedBorder8' } as const;
export type ButtonShape = (typeof ButtonShape)[keyof typeof ButtonShape];

export const ButtonPadding = {
  PaddingAll8: 'PaddingAll8',
  PaddingAll11: 'PaddingAll11',
  PaddingT17: 'PaddingT17',
  PaddingT0: 'PaddingT0',
} as const;
export type ButtonPadding = (typeof ButtonPadding)[keyof typeof ButtonPadding];

export const ButtonVariant = {
  FillGray50: 'FillGray50',
  White: 'White',
  OutlineDeeppurple600: 'OutlineDeeppurple600',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export const ButtonFontStyle = {
  SFProTextSemibold16: 'SFProTextSemibold16',
  SFProTextBold15: 'SFProTextBold15',
  SFProTextBold15WhiteA700: 'SFProTextBold15WhiteA700',
  SFProTextBold18Deeppurple600: 'SFProTextBold18Deeppurple600',
  SFProDisplayBold18: 'SFProDisplayBold18',
} as const;
export type ButtonFontStyle = (typeof ButtonFontStyle)[keyof typeof ButtonFontStyle];

/** A fill colour (null: transparent) and an outline colour (null: none). */
export interface FillLook {
  fill: AppColor | null;
  outline: AppColor | null;
}

export type FontLook = readonly [FontFamily, number, FontWeight, AppColor];

// Looks in design units; they are converted when a button draws, after the screen size is known.
const SHAPE_RADIUS = {
  RoundedBorder8: 8,
  default: 8,
} as const satisfies Record<ButtonShape | 'default', number>;

const PADDING = {
  PaddingAll8: { all: 8 },
  PaddingAll11: { all: 11 },
  PaddingT17: { left: 0, top: 17, right: 17, bottom: 17 },
  PaddingT0: { all: 0 },
  default: { all: 16 },
} as const satisfies Record<ButtonPadding | 'default', InsetArgs>;

const VARIANT = {
  FillGray50: { fill: C.gray50, outline: null },
  White: { fill: C.whiteA700, outline: null },
  OutlineDeeppurple600: { fill: null, outline: C.deepPurple600 },
  default: { fill: C.deepPurple600, outline: null },
} as const satisfies Record<ButtonVariant | 'default', FillLook>;

const FONT = {
  SFProTextSemibold16: ['SF Pro Text', 16, 600, C.black900],
  SFProTextBold15: ['SF Pro Text', 15, 700, C.deepPurple600],
  SFProTextBold15WhiteA700: ['SF Pro Text', 15, 700, C.whiteA700],
  SFProTextBold18Deeppurple600: ['SF Pro Text', 18, 700, C.deepPurple600],
  SFProDisplayBold18: ['SF Pro Display', 18, 700, C.whiteA700],
  default: ['SF Pro Text', 18, 700, C.whiteA700],
} as const satisfies Record<ButtonFontStyle | 'default', FontLook>;

/** A fill and outline as box style; the outline is one design unit wide. */
export function fillStyle({ fill, outline }: FillLook): ViewStyle {
  return {
    backgroundColor: fill ?? 'transparent',
    ...(outline ? { borderColor: outline, borderWidth: getHorizontalSize(1), borderStyle: 'solid' } : null),
  };
}

export function fontStyleOf(look: FontLook): TextStyle {
  return textStyle(...look);
}

export interface CustomButtonProps {
  /** Device units, as a rule `getVerticalSize(54)`. */
  height: number;
  text: string;
  /** Device units; absent means as wide as the parent allows. */
  width?: number;
  shape?: ButtonShape;
  padding?: ButtonPadding;
  variant?: ButtonVariant;
  fontStyle?: ButtonFontStyle;
  margin?: Insets;
  alignment?: Alignment;
  /** Absent: the button ignores taps. */
  onTap?: () => void;
  /** Shown before the label, centred together with it. */
  prefixWidget?: ReactNode;
  /** What a screen reader says; the label text when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The app's text button. With no look arguments it is the primary button: purple, rounded 8, a
 * white bold 18 label and 16 insets. Screens pick looks from the enumerations and never style it.
 */
export function CustomButton(props: CustomButtonProps) {
  const { height, text, width, onTap, prefixWidget, margin, alignment } = props;
  const box: ViewStyle = {
    height,
    ...(width !== undefined ? { width } : { alignSelf: 'stretch' }),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: getHorizontalSize(SHAPE_RADIUS[props.shape ?? 'default']),
    ...paddingStyle(getPadding(PADDING[props.padding ?? 'default'])),
    ...fillStyle(VARIANT[props.variant ?? 'default']),
    overflow: 'hidden',
  };
  // The button's height is fixed: its text grows with the system's size up to the cap.
  const label = (
    <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP} style={fontStyleOf(FONT[props.fontStyle ?? 'default'])}>
      {text}
    </Text>
  );

  return (
    <Aligned alignment={alignment}>
      <Pressable
        role="button"
        accessibilityLabel={props.accessibilityLabel ?? text}
        onPress={onTap}
        disabled={!onTap}
        android_ripple={onTap ? androidRipple : undefined}
        testID={props.testID}
        style={(state) => [box, marginStyle(margin), onTap ? pressedFeedback(state) : null]}
      >
        {prefixWidget ? (
          <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
            {prefixWidget}
            {label}
            <View />
          </View>
        ) : (
          label
        )}
      </Pressable>
    </Aligned>
  );
}
