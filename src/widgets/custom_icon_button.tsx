import type { ReactNode } from 'react';
import { Platform, Pressable, View, type ViewStyle } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import {
  getPadding,
  getSize,
  marginStyle,
  paddingStyle,
  type InsetArgs,
  type Insets,
} from '../core/utils/size_utils';
import { radii } from '../theme/app_decoration';
import { Aligned, type Alignment } from './alignment';
import { fillStyle, type FillLook } from './custom_button';
import { useInsidePressableCard } from './pressable_card';
import { androidRipple, pressedFeedback } from './touch_feedback';
import { widerTarget } from './touch_target';

const C = ColorConstant;

export const IconButtonShape = {
  CircleBorder14: 'CircleBorder14',
  CircleBorder20: 'CircleBorder20',
  CircleBorder32: 'CircleBorder32',
  CustomBorderTL8: 'CustomBorderTL8',
} as const;
export type IconButtonShape = (typeof IconButtonShape)[keyof typeof IconButtonShape];

export const IconButtonPadding = {
  PaddingAll14: 'PaddingAll14',
  PaddingAll18: 'PaddingAll18',
} as const;
export type IconButtonPadding = (typeof IconButtonPadding)[keyof typeof IconButtonPadding];

export const IconButtonVariant = {
  FillDeeppurple600: 'FillDeeppurple600',
  FillGray50: 'FillGray50',
  OutlineGray300: 'OutlineGray300',
} as const;
export type IconButtonVariant = (typeof IconButtonVariant)[keyof typeof IconButtonVariant];

// Radii as top-left, top-right, bottom-left, bottom-right in design units.
const SHAPE = {
  CircleBorder14: [14, 14, 14, 14],
  CircleBorder20: [20, 20, 20, 20],
  CircleBorder32: [32, 32, 32, 32],
  CustomBorderTL8: [8, 8, 0, 0],
  default: [17, 17, 17, 17],
} as const satisfies Record<IconButtonShape | 'default', readonly [number, number, number, number]>;

const PADDING = {
  PaddingAll14: { all: 14 },
  PaddingAll18: { all: 18 },
  default: { all: 7 },
} as const satisfies Record<IconButtonPadding | 'default', InsetArgs>;

const VARIANT = {
  FillDeeppurple600: { fill: C.deepPurple600, outline: null },
  FillGray50: { fill: C.gray50, outline: null },
  OutlineGray300: { fill: null, outline: C.gray300 },
  default: { fill: C.whiteA700, outline: null },
} as const satisfies Record<IconButtonVariant | 'default', FillLook>;

export interface CustomIconButtonProps {
  /** Design units, converted with `getSize`. */
  width: number;
  /** Design units, converted with `getSize`. */
  height: number;
  /** The picture shown, as a rule a `CustomImageView`. */
  child: ReactNode;
  /** An icon has no text: this is what a screen reader says. */
  accessibilityLabel: string;
  shape?: IconButtonShape;
  padding?: IconButtonPadding;
  variant?: IconButtonVariant;
  margin?: Insets;
  alignment?: Alignment;
  /**
   * Absent: the button ignores taps. Inside a `PressableCard` it is then part of the card: a tap on
   * it reaches the card, and screen readers, which announce the card, skip it.
   */
  onTap?: () => void;
  /**
   * Drawn with the same look as a labelled picture instead of a button, for a control that does
   * nothing (a map's zoom or marker), so that a screen reader offers no dead control. Ignores taps.
   */
  asImage?: boolean;
  testID?: string;
}

/** A square or round button showing one picture, styled by the enumerations. */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { width, height, child, onTap, margin, alignment } = props;
  const partOfCard = useInsidePressableCard() && !onTap;
  const [tl, tr, bl, br] = SHAPE[props.shape ?? 'default'];
  const box: ViewStyle = {
    width: getSize(width),
    height: getSize(height),
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    ...radii(tl, tr, bl, br),
    ...paddingStyle(getPadding(PADDING[props.padding ?? 'default'])),
    ...fillStyle(VARIANT[props.variant ?? 'default']),
  };
  if (partOfCard) {
    // A plain view, not a disabled button: a browser gives a disabled <button> the click, which
    // then never reaches the card around it.
    return (
      <Aligned alignment={alignment}>
        <View
          role="img"
          aria-hidden
          accessibilityLabel={props.accessibilityLabel}
          testID={props.testID}
          style={[box, marginStyle(margin)]}
        >
          {child}
        </View>
      </Aligned>
    );
  }
  if (props.asImage) {
    return (
      <Aligned alignment={alignment}>
        <View
          accessible
          role="img"
          accessibilityLabel={props.accessibilityLabel}
          testID={props.testID}
          style={[box, marginStyle(margin)]}
        >
          {child}
        </View>
      </Aligned>
    );
  }
  // A button drawn under 24 (a 28 circle on a small screen) takes taps on 24 or more: a hit slop on
  // phones; on the web a wider, unpainted pressable box around the drawn one.
  const target = widerTarget({ width: getSize(width), height: getSize(height) }, margin);
  const widened = Platform.OS === 'web' && target.hitSlop === undefined && target.style.paddingLeft !== undefined;
  return (
    <Aligned alignment={alignment}>
      <Pressable
        role="button"
        accessibilityLabel={props.accessibilityLabel}
        onPress={onTap}
        disabled={!onTap}
        hitSlop={target.hitSlop}
        android_ripple={onTap ? androidRipple : undefined}
        testID={props.testID}
        style={(state) => [widened ? target.style : [box, marginStyle(margin)], onTap ? pressedFeedback(state) : null]}
      >
        {widened ? <View style={box}>{child}</View> : child}
      </Pressable>
    </Aligned>
  );
}
