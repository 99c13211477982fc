import { StyleSheet, Text, View } from 'react-native';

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
import { FIXED_BOX_TEXT_CAP } from '../../theme/text_scale';
import { CustomImageView } from '../../widgets/custom_image_view';
import { HomeCardLook } from './card_look';
import type { CourierService } from './home_data';

/**
 * A courier service: its logo with a star and the rating at the right, over a text. No taps.
 * In the strip (236 wide, 109 high) the head row is centred, the rating is the fixed "5.0" and the
 * text is the short subtitle; in the list (full width) the head row sits on its bottom edge and the
 * record's own rating and description are shown.
 */
export function CourierCard({ item, look }: { item: CourierService; look: HomeCardLook }) {
  const strip = look === HomeCardLook.Strip;
  // The strip's box has a fixed height, so its texts stop growing at the cap; a list card grows.
  const cap = strip ? FIXED_BOX_TEXT_CAP : undefined;
  const padY = strip ? 16 : 15;
  return (
    <View
      style={[
        AppDecoration.fillGray50,
        BorderRadiusStyle.roundedBorder8,
        strip && [styles.stripCard, { width: getHorizontalSize(236) }],
        paddingStyle(getPadding({ left: 16, top: padY, right: 16, bottom: padY })),
      ]}
    >
      <View style={[styles.head, strip ? styles.centred : styles.onBottom]}>
        <CustomImageView svgPath={item.image} height={getVerticalSize(20)} width={getHorizontalSize(65)} />
        <View style={[styles.rating, strip ? styles.centred : styles.onBottom]}>
          <CustomImageView
            svgPath="assets/images/img_star.svg"
            height={getSize(14)}
            width={getSize(14)}
            margin={strip ? undefined : getPadding({ top: 4, bottom: 2 })}
          />
          <Text
            numberOfLines={strip ? undefined : 1}
            maxFontSizeMultiplier={cap}
            style={[AppStyle.txtFootnote, marginStyle(getPadding({ left: 4 }))]}
          >
            {strip ? tr('lbl_5_0') : item.rating}
          </Text>
        </View>
      </View>
      {strip ? (
        <Text
          maxFontSizeMultiplier={cap}
          style={[AppStyle.txtAvenirRegular13, marginStyle(getPadding({ top: 12 }))]}
        >
          {item.subtitle}
        </Text>
      ) : (
        <Text
          style={[
            AppStyle.txtBody,
            { width: getHorizontalSize(348) },
            styles.description,
            marginStyle(getPadding({ top: 18, right: 15 })),
          ]}
        >
          {item.description}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stripCard: { height: '100%' },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  rating: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  onBottom: { alignItems: 'flex-end' },
  // Within 348, and never beyond the card on a narrow screen.
  description: { maxWidth: '100%' },
});
