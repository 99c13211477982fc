import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../../core/utils/size_utils';
import { AppDecoration } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { tr } from '../../../localization/translation_store';

/**
 * The "Add address" form's phone number: a box that takes no typing, with room for two country
 * flags that have no country to show (so both are empty frames), labelled "Phone number" over its
 * top edge.
 */
export function PhoneNumberBox() {
  return (
    <View style={[styles.holder, marginStyle(getPadding({ top: 16, bottom: 5 }))]}>
      <View
        style={[
          AppDecoration.white,
          styles.box,
          {
            width: getHorizontalSize(396),
            height: getVerticalSize(64),
            borderWidth: getHorizontalSize(1),
            borderRadius: getHorizontalSize(16),
          },
        ]}
      >
        <BlankFlag margin={getPadding({ left: 16, top: 16, bottom: 16 })} />
        <BlankFlag margin={getPadding({ left: 13, right: 199 })} />
      </View>
      <View
        style={[
          AppDecoration.white,
          styles.label,
          { left: getHorizontalSize(19), width: getHorizontalSize(96) },
          paddingStyle(getPadding({ left: 3, top: 1, right: 3, bottom: 1 })),
        ]}
      >
        <Text style={AppStyle.txtFootnote} numberOfLines={1}>
          {tr('lbl_phone_number')}
        </Text>
      </View>
    </View>
  );
}

/** A flag's place for a country the flag set has no picture of: an empty frame, 30 by 20. */
function BlankFlag({ margin }: { margin: ReturnType<typeof getPadding> }) {
  return (
    <View
      aria-hidden
      testID="blank-flag"
      style={[
        styles.flag,
        { width: getHorizontalSize(30), height: getVerticalSize(20), borderRadius: getHorizontalSize(2) },
        marginStyle(margin),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: ColorConstant.gray300,
    borderStyle: 'solid',
  },
  label: { position: 'absolute', top: 0, transform: [{ translateY: '-50%' }] },
  flag: { borderWidth: 1, borderColor: ColorConstant.gray300, borderStyle: 'solid' },
});
