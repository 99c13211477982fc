/*
 * Draws a grey rounded row with the parcel mark at the left and two lines of text at the right.
 * The texts come from fixed translation keys and the component takes no props, so wherever it is
 * drawn it shows the same shipment. The state line goes through GapDotText, which puts the small
 * black dot into the text's three-space gap and leaves the dot out when a translation has no such
 * gap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomIconButton, IconButtonPadding, IconButtonShape } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { GapDotText } from './gap_dot_text';

/** The shipment's number and state, beside the round parcel mark (which takes no tap). */
export function TrackingSummaryCard() {
  // The text column's margins are built with getPadding and applied with marginStyle, so those
  // distances lie outside the column. The state box has a minimum width of 140 units, not a fixed
  // one, so a wider font can stretch it.
  return (
    <View
      style={[
        AppDecoration.fillGray50,
        BorderRadiusStyle.roundedBorder8,
        styles.row,
        paddingStyle(getPadding({ all: 16 })),
      ]}
    >
      <CustomIconButton
        width={64}
        height={64}
        shape={IconButtonShape.CircleBorder32}
        padding={IconButtonPadding.PaddingAll14}
        asImage
        accessibilityLabel="Parcel"
        child={
          <CustomImageView
            svgPath="assets/images/img_arrowdown_deep_purple_600.svg"
            width={getSize(36)}
            height={getSize(36)}
          />
        }
      />
      <View style={marginStyle(getPadding({ left: 8, top: 8, bottom: 4 }))}>
        <Text style={AppStyle.txtHeadline}>{tr('lbl_202022194')}</Text>
        <View
          style={[
            styles.stateBox,
            { minWidth: getHorizontalSize(140), height: getVerticalSize(16), marginTop: getVerticalSize(12) },
          ]}
        >
          <GapDotText
            text={tr('msg_on_going_9_may')}
            style={AppStyle.txtFootnote}
            dot={
              <View
                style={{
                  width: getSize(3),
                  height: getSize(3),
                  backgroundColor: ColorConstant.black900,
                  borderRadius: getHorizontalSize(1),
                }}
              />
            }
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The box was measured to its text: the text starts at its left, in line with the number above.
  stateBox: { alignItems: 'flex-start', justifyContent: 'center' },
});
