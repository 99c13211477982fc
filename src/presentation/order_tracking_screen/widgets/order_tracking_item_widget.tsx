import { StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../../core/utils/size_utils';
import { lookupText } from '../../../localization/translation_store';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { CustomIconButton, IconButtonPadding, IconButtonShape } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { PressableCard } from '../../../widgets/pressable_card';
import type { OrderTrackingModel } from '../models/order_tracking_model';

/** The order line under the product name; the joined text is not a key, so the lookup returns it as it is. */
function orderLine(orderId: string): string {
  return lookupText(`Order id : ${orderId}`);
}

/**
 * One ongoing shipment: the parcel mark, the product and its order number, and an arrow. The whole
 * card is one button, named by what it shows.
 */
export function OrderTrackingItemWidget({ model, onTap }: { model: OrderTrackingModel; onTap: () => void }) {
  const line = orderLine(model.orderId);
  return (
    <PressableCard
      onTap={onTap}
      style={[
        AppDecoration.fillGray50,
        BorderRadiusStyle.roundedBorder8,
        styles.card,
        marginStyle(getPadding({ left: 16, top: 8, right: 16, bottom: 8 })),
        paddingStyle(getPadding({ all: 16 })),
      ]}
    >
      <View style={styles.start}>
        {/* No action of its own: part of the card, which is named by its texts alone. */}
        <CustomIconButton
          width={64}
          height={64}
          shape={IconButtonShape.CircleBorder32}
          padding={IconButtonPadding.PaddingAll14}
          accessibilityLabel="Parcel"
          child={
            <CustomImageView
              svgPath="assets/images/img_arrowdown_deep_purple_600.svg"
              width={getSize(36)}
              height={getSize(36)}
            />
          }
        />
        <View style={[styles.texts, { marginLeft: getHorizontalSize(16) }]}>
          <Text numberOfLines={1} style={AppStyle.txtHeadline}>
            {model.productName}
          </Text>
          <Text numberOfLines={1} style={[AppStyle.txtFootnote, { marginTop: getVerticalSize(6) }]}>
            {line}
          </Text>
        </View>
      </View>
      <CustomImageView svgPath="assets/images/img_arrowright.svg" width={getSize(20)} height={getSize(20)} />
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
});
