/*
 * Draws one row of the profile menu from a `ProfileEntry`. The entry's `look` picks the box
 * decoration and its `label` key is translated here, while its target is left to the caller, who
 * closes over it in `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../../core/utils/size_utils';
import { tr } from '../../../localization/translation_store';
import { AppDecoration, type Decoration } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { androidRipple, pressedFeedback } from '../../../widgets/touch_feedback';
import type { ProfileEntry, ProfileEntryLook } from '../models/profile_entry';

/**
 * `satisfies` makes a look without a box a type error. The values are functions, so a decoration
 * is read when a row is drawn and not when the module loads.
 */
const BOX = {
  outlined: () => AppDecoration.outlineGray200,
  plain: () => AppDecoration.fillGray50,
} as const satisfies Record<ProfileEntryLook, () => Decoration>;

/** One menu entry: its icon, its label and an arrow; a tap anywhere on the box runs `onTap`. */
export function ProfileEntryWidget({ entry, onTap }: { entry: ProfileEntry; onTap: () => void }) {
  // Translated once for both the visible text and the accessibility label, so the two can't drift
  // apart.
  const label = tr(entry.label);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={androidRipple}
      style={(state) => [
        BOX[entry.look](),
        styles.row,
        paddingStyle(getPadding({ left: 16, top: 15, right: 16, bottom: 15 })),
        pressedFeedback(state),
      ]}
    >
      <CustomImageView svgPath={entry.icon} width={getSize(22)} height={getSize(22)} />
      <Text
        numberOfLines={1}
        style={[
          AppStyle.txtBody,
          styles.label,
          { marginLeft: getHorizontalSize(8), marginTop: getVerticalSize(3) },
        ]}
      >
        {label}
      </Text>
      <View style={styles.flexible} />
      <CustomImageView
        svgPath="assets/images/img_arrowright_black_900.svg"
        width={getSize(16)}
        height={getSize(16)}
        margin={getPadding({ top: 3, right: 1, bottom: 3 })}
      />
    </Pressable>
  );
}

/**
 * `flexible` takes the width left over and so pushes the arrow to the right edge. A long label
 * shrinks instead of growing past it, and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flexShrink: 1 },
  flexible: { flex: 1 },
});
