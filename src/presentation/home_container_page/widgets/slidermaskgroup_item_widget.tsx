/*
 * Layers one promotion slide: the picture lies absolutely behind, so it takes no part in the
 * layout, and the caption and button are drawn over it. The slide keeps no state; its parent says
 * through isCurrent whether it acts, and a tap on the current one pushes the courier selection
 * route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getHorizontalSize, getPadding, getVerticalSize, paddingStyle } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/translation_store';
import { navigator } from '../../../platform/navigation';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from '../../../widgets/custom_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { HomeSlider } from '../../_home/home_data';
import { FIXED_BOX_TEXT_CAP } from '../../../theme/text_scale';

/**
 * The position text and the current flag come from the parent, as a slide knows nothing of its
 * neighbours.
 */
export interface SlidermaskgroupItemWidgetProps {
  /**
   * Only image and title are read from it.
   */
  item: HomeSlider;
  /** "Slide 2 of 3". */
  label: string;
  /** Only the slide shown takes taps and keyboard focus; its neighbours and copies only show. */
  isCurrent: boolean;
}

/**
 * One promotion slide: the picture filling the box, and at its lower left the caption over a
 * "Book Now" button that opens the courier service selection.
 */
export function SlidermaskgroupItemWidget({ item, label, isCurrent }: SlidermaskgroupItemWidgetProps) {
  // A slide that is not current passes undefined as onTap, so pressing it cannot push the route.
  // The caption is held to 174 of the 301 units left inside the padding (333 - 16 - 16), so longer
  // titles wrap at the left.
  return (
    <View style={styles.holder}>
      <View
        role="group"
        accessibilityLabel={label}
        style={[styles.box, { width: getHorizontalSize(333) }, BorderRadiusStyle.roundedBorder8]}
      >
        <View style={StyleSheet.absoluteFill}>
          <CustomImageView
            imagePath={item.image}
            width={getHorizontalSize(333)}
            height={getVerticalSize(150)}
          />
        </View>
        <View
          style={[styles.content, paddingStyle(getPadding({ left: 16, top: 16, right: 16, bottom: 16 }))]}
        >
          <Text
            maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
            style={[AppStyle.txtHeadlineWhiteA700, { width: getHorizontalSize(174) }]}
          >
            {item.title}
          </Text>
          <CustomButton
            height={getVerticalSize(34)}
            width={getHorizontalSize(103)}
            text={tr('lbl_book_now')}
            variant={ButtonVariant.White}
            padding={ButtonPadding.PaddingAll8}
            fontStyle={ButtonFontStyle.SFProTextBold15}
            margin={getPadding({ top: 8 })}
            onTap={isCurrent ? () => navigator.push('/select_courier_service_screen') : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the picture to the rounded corners, and to the box where that is lower
 * than the picture's own scaled height of 150.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center' },
  box: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
