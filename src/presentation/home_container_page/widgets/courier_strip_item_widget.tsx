/*
 * Draws one fixed-width card for a CourierService: its image as a logo and a star rating in the
 * top row, its subtitle below. Only the logo and the subtitle come from the item; the rating is
 * the translation of lbl_5_0, so it reads the same for each courier.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../../core/utils/size_utils';
import { tr } from '../../../localization/translation_store';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { CourierService } from '../../_home/home_data';
import { FIXED_BOX_TEXT_CAP } from '../../../theme/text_scale';

/** A courier service in the home page's strip: its logo, the rating and the short text. No taps. */
export function CourierStripItemWidget({ item }: { item: CourierService }) {
  // Of the 236 units of width, 16 + 16 go to padding, which leaves 204 for the row. Both texts cap
  // their font scaling because the card does not grow with the user's text size.
  return (
    <View
      style={[
        AppDecoration.fillGray50,
        BorderRadiusStyle.roundedBorder8,
        styles.card,
        { width: getHorizontalSize(236) },
        paddingStyle(getPadding({ left: 16, top: 16, right: 16, bottom: 16 })),
      ]}
    >
      <View style={styles.row}>
        <CustomImageView svgPath={item.image} height={getVerticalSize(20)} width={getHorizontalSize(65)} />
        <View style={styles.rating}>
          <CustomImageView svgPath="assets/images/img_star.svg" height={getSize(14)} width={getSize(14)} />
          <Text
            maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
            style={[AppStyle.txtFootnote, marginStyle(getPadding({ left: 4 }))]}
          >
            {tr('lbl_5_0')}
          </Text>
        </View>
      </View>
      <Text
        maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
        style={[AppStyle.txtAvenirRegular13, marginStyle(getPadding({ top: 12 }))]}
      >
        {item.subtitle}
      </Text>
    </View>
  );
}

/**
 * The height is the parent's, so the strip must have a definite height for the percentage to work.
 */
const styles = StyleSheet.create({
  card: { height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center' },
});
