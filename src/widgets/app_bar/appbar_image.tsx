import { Pressable } from 'react-native';

import type { ImagePath } from '../../core/assets/image_manifest';
import type { Insets } from '../../core/utils/size_utils';
import { CustomImageView } from '../custom_image_view';
import { androidRipple, pressedFeedback } from '../touch_feedback';
import { widerTarget } from '../touch_target';

export interface AppbarImageProps {
  /** Device units, as a rule `getSize(24)`. */
  height: number;
  width: number;
  svgPath: ImagePath;
  margin: Insets;
  onTap?: () => void;
  /** An icon has no text: this is what a screen reader says ("Back" for the back arrow). */
  accessibilityLabel: string;
  testID?: string;
}

/** A tappable app-bar icon, as a rule the back arrow; it shows touch feedback even without `onTap`. */
export function AppbarImage({
  height,
  width,
  svgPath,
  margin,
  onTap,
  accessibilityLabel,
  testID,
}: AppbarImageProps) {
  // A 24 arrow draws smaller on a small screen: its touch area stays 24 or more.
  const target = widerTarget({ width, height }, margin);
  return (
    <Pressable
      hitSlop={target.hitSlop}
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onTap?.()}
      android_ripple={androidRipple}
      testID={testID}
      style={(state) => [target.style, pressedFeedback(state)]}
    >
      <CustomImageView svgPath={svgPath} height={height} width={width} fit="contain" />
    </Pressable>
  );
}
