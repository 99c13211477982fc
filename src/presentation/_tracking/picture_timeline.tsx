/*
 * Lays one tall picture beside a column built from PICTURE_STEPS. Nothing ties a step to its mark
 * in the picture: the two line up only through fixed sizes, here the 318-unit picture, the 40
 * units between steps and each step's own dateGap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PICTURE_STEPS } from './tracking_step';
import { stepLabel } from './step_label';

/** The tracking history as one timeline picture beside the four steps' titles and dates. */
export function PictureTimeline() {
  // The first step gets no top margin, so the column starts level with the picture. Titles serve
  // as React keys, so two steps must not share one.
  return (
    <View style={[styles.row, { marginTop: getVerticalSize(16) }]}>
      <CustomImageView
        svgPath="assets/images/tracking_order_time_line.svg"
        width={getSize(24)}
        height={getSize(318)}
      />
      <View role="list" style={{ marginLeft: getHorizontalSize(14) }}>
        {PICTURE_STEPS.map((step, index) => (
          <View
            key={step.title}
            role="listitem"
            accessible
            accessibilityLabel={stepLabel(step)}
            style={index > 0 ? { marginTop: getVerticalSize(40) } : null}
          >
            <Text style={AppStyle.txtHeadline}>{tr(step.title)}</Text>
            <Text style={[AppStyle.txtFootnote, { marginTop: getVerticalSize(step.dateGap) }]}>
              {tr(step.date)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
