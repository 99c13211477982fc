import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
  useViewVersion,
} from '../../../core/utils/size_utils';
import { tr } from '../../../localization/translation_store';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { CustomIconButton, IconButtonShape } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { PressableCard } from '../../../widgets/pressable_card';
import { statusLook } from '../../../widgets/status_look';
import type { RecentlyShipped } from '../../_home/home_data';
import { OrderDetailsInTransit } from '../../_orders/order_details_in_transit_handle';

// The same on every card: the sample orders share their number and date.
const ORDER_ID = 'Order ID : #202022194';
const ORDER_DATE = 'Order date: Sat, 18 Jun 23';

/**
 * One order: to whom it was shipped, its status in a badge coloured by the status rule, and the
 * order's number and date. A tap anywhere on it opens the order details with this card's record.
 */
export const MyOrdersItemWidget = memo(function MyOrdersItemWidget({ record }: { record: RecentlyShipped }) {
  // A memoised row: it redraws itself with the new sizes when the window changes.
  useViewVersion();
  const look = statusLook(record.status);
  return (
    // Named by what it shows (to whom, the status, the number and the date), as a reader sees it.
    <PressableCard
      onTap={() => OrderDetailsInTransit.push(record)}
      style={[
        AppDecoration.fillGray50,
        BorderRadiusStyle.roundedBorder8,
        paddingStyle(getPadding({ left: 16, top: 15, right: 16, bottom: 15 })),
      ]}
    >
      <View style={styles.row}>
        {/* No action of its own: part of the card's one tap target. */}
        <CustomIconButton
          width={42}
          height={42}
          shape={IconButtonShape.CircleBorder20}
          accessibilityLabel={tr('lbl_shipped_to')}
          child={
            <CustomImageView
              svgPath="assets/images/img_arrowdown_deep_purple_600.svg"
              width={getSize(24)}
              height={getSize(24)}
            />
          }
        />
        <View style={[styles.addressee, { marginLeft: getHorizontalSize(8) }]}>
          <Text numberOfLines={1} style={AppStyle.txtSubheadlineGray600}>
            {tr('lbl_shipped_to')}
          </Text>
          <Text numberOfLines={1} style={[AppStyle.txtSubheadline, { marginTop: getVerticalSize(4) }]}>
            {record.shippedTo}
          </Text>
        </View>
        <View
          testID="status-badge"
          style={[
            styles.badge,
            {
              width: getSize(102),
              height: getSize(32),
              borderRadius: getHorizontalSize(16),
              borderColor: look.color,
            },
          ]}
        >
          <Text numberOfLines={1} style={look.textStyle}>
            {record.status}
          </Text>
        </View>
      </View>
      <Text numberOfLines={1} style={[AppStyle.txtSFProTextRegular14, { marginTop: getVerticalSize(17) }]}>
        {ORDER_ID}
      </Text>
      <Text numberOfLines={1} style={[AppStyle.txtFootnote, { marginTop: getVerticalSize(14) }]}>
        {ORDER_DATE}
      </Text>
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  addressee: { flex: 1 },
  // The border is one unit whatever the screen size.
  badge: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
