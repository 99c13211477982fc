import { Platform, type PressableStateCallbackType, type ViewStyle } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';

/** Android shows the system ripple; iOS and the web dim the pressed control instead. */
export const androidRipple =
  Platform.OS === 'android' ? { color: ColorConstant.deepPurple60075, borderless: false } : undefined;

/** The pressed-state style for iOS and the web. */
export function pressedFeedback({ pressed }: PressableStateCallbackType): ViewStyle | null {
  return pressed && Platform.OS !== 'android' ? { opacity: 0.7 } : null;
}
