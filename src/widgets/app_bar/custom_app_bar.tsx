import { useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getVerticalSize } from '../../core/utils/size_utils';

/** The app bar's background looks. */
export const Style = { bgFillWhiteA700: 'bgFillWhiteA700' } as const;
export type Style = (typeof Style)[keyof typeof Style];

/** The background box behind the bar, or none. */
const BACKGROUND = {
  bgFillWhiteA700: () => ({
    height: getVerticalSize(79),
    backgroundColor: ColorConstant.whiteA700,
  }),
  default: () => null,
} as const satisfies Record<Style | 'default', () => ViewStyle | null>;

export interface CustomAppBarProps {
  /** Device units; screens pass `getVerticalSize(79)`. */
  height: number;
  styleType?: Style;
  /** Width kept for the leading part (42, not scaled). */
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  /** Screens pass true; false puts the title right after the leading part. */
  centerTitle?: boolean;
  actions?: ReactNode;
}

/**
 * The top bar of the inner screens: the leading part at the left, the title centred over the whole
 * bar (kept clear of both ends), the actions at the right, and the background box of `styleType`.
 */
export function CustomAppBar({
  height,
  styleType,
  leadingWidth = 56,
  leading,
  title,
  centerTitle = true,
  actions,
}: CustomAppBarProps) {
  const [actionsWidth, setActionsWidth] = useState(0);
  const background = BACKGROUND[styleType ?? 'default']();
  const side = Math.max(leadingWidth, actionsWidth);

  return (
    <View style={{ height, alignSelf: 'stretch', flexDirection: 'row' }}>
      {background ? <View style={[{ position: 'absolute', left: 0, right: 0, top: 0 }, background]} /> : null}
      {title ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: centerTitle ? side : leadingWidth,
            right: centerTitle ? side : actionsWidth,
            justifyContent: 'center',
            alignItems: centerTitle ? 'center' : 'flex-start',
          }}
        >
          {title}
        </View>
      ) : null}
      <View style={{ width: leadingWidth, height, alignItems: 'flex-start' }}>{leading}</View>
      <View style={{ flex: 1 }} />
      {actions ? (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', height }}
          onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}
        >
          {actions}
        </View>
      ) : null}
    </View>
  );
}
