import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator } from '../../platform/navigation';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { ButtonFontStyle, ButtonPadding, CustomButton } from '../../widgets/custom_button';
import { CustomIconButton, IconButtonShape } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { HomeCardLook } from './card_look';
import type { RecentlyShipped } from './home_data';
import { FIXED_BOX_TEXT_CAP } from '../../theme/text_scale';

interface CardLook {
  /** Design units (scaled horizontally), or the full width. */
  width: number | 'full';
  /** Design units between the order id and the order date. */
  dateTop: number;
}

const LOOK = {
  Strip: { width: 308, dateTop: 4 },
  List: { width: 'full', dateTop: 16 },
} as const satisfies Record<HomeCardLook, CardLook>;

/**
 * A recently shipped parcel: the addressee beside a round parcel mark, the order id and date, and
 * a "Track package" button that opens the tracking details (the same screen for every card). The
 * parcel's status is not shown here.
 */
export function RecentlyShippedCard({ item, look }: { item: RecentlyShipped; look: HomeCardLook }) {
  const { width, dateTop }: CardLook = LOOK[look];
  // The strip is 194 high and cannot grow; a card of the full list grows with its texts.
  const cap = look === HomeCardLook.Strip ? FIXED_BOX_TEXT_CAP : undefined;
  const cardWidth: DimensionValue = width === 'full' ? '100%' : getHorizontalSize(width);
  return (
    <View
      style={[
        AppDecoration.fillGray50,
        BorderRadiusStyle.roundedBorder8,
        { width: cardWidth },
        paddingStyle(getPadding({ left: 16, top: 16, right: 16, bottom: 16 })),
      ]}
    >
      <View style={styles.row}>
        <CustomIconButton
          width={42}
          height={42}
          shape={IconButtonShape.CircleBorder20}
          accessibilityLabel="Parcel"
          // It has no action: a labelled picture, not a dead button.
          asImage
          child={
            <CustomImageView
              svgPath="assets/images/img_arrowdown_deep_purple_600.svg"
              width={getSize(24)}
              height={getSize(24)}
            />
          }
        />
        <View style={marginStyle(getPadding({ left: 12 }))}>
          <Text maxFontSizeMultiplier={cap} style={AppStyle.txtSubheadlineGray600}>
            {tr('lbl_shipped_to')}
          </Text>
          <Text
            maxFontSizeMultiplier={cap}
            style={[AppStyle.txtSubheadline, marginStyle(getPadding({ top: 3 }))]}
          >
            {item.shippedTo}
          </Text>
        </View>
      </View>
      <Text
        maxFontSizeMultiplier={cap}
        style={[AppStyle.txtSFProTextRegular14, marginStyle(getPadding({ top: 15 }))]}
      >
        {`Order id : ${item.orderId}`}
      </Text>
      <Text
        maxFontSizeMultiplier={cap}
        style={[AppStyle.txtFootnote, marginStyle(getPadding({ top: dateTop }))]}
      >
        {`Order date : ${item.orderDate}`}
      </Text>
      <CustomButton
        height={getVerticalSize(40)}
        text={tr('lbl_track_package')}
        fontStyle={ButtonFontStyle.SFProTextBold15WhiteA700}
        padding={ButtonPadding.PaddingT0}
        margin={getPadding({ top: 15 })}
        accessibilityLabel={`${tr('lbl_track_package')}, ${item.shippedTo}`}
        onTap={() => navigator.push('/tracking_details_screen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
