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
import { useRegisterNow } from '../../../platform/state';
import { AppDecoration } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { NotificationsController } from '../controller/notifications_controller';
import type { NotificationsItemModel } from '../models/notifications_item_model';

/**
 * One notification: a pale purple circle with a person, the title over the message (each on one
 * line, cut with an ellipsis) and the notification's age at the right. It does not react to taps.
 */
export const NotificationsItemWidget = memo(function NotificationsItemWidget({
  item,
}: {
  item: NotificationsItemModel;
}) {
  // A memoised row: it redraws itself with the new sizes when the window changes.
  useViewVersion();
  // A card drawn on its own still finds the list's controller (the page normally registered it).
  useRegisterNow(NotificationsController, () => new NotificationsController());
  return (
    <View
      accessible
      role="listitem"
      accessibilityLabel={`${item.title}, ${item.message}, ${item.time}`}
      style={[
        AppDecoration.outlineGray200,
        styles.card,
        paddingStyle(getPadding({ left: 16, top: 15, right: 16, bottom: 15 })),
      ]}
    >
      <View
        style={[
          AppDecoration.fillDeeppurple50,
          styles.circle,
          { padding: getSize(8), borderRadius: getSize(20) },
        ]}
      >
        <CustomImageView
          svgPath="assets/images/img_user_deep_purple_600.svg"
          width={getSize(24)}
          height={getSize(24)}
        />
      </View>
      <View style={[styles.texts, { width: getHorizontalSize(280), marginLeft: getHorizontalSize(16) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={AppStyle.txtHeadline}>
          {item.title}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppStyle.txtFootnote, { marginTop: getVerticalSize(9) }]}
        >
          {item.message}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        style={[
          AppStyle.txtOutfitRegular14,
          styles.time,
          {
            letterSpacing: getHorizontalSize(0.14),
            marginTop: getVerticalSize(3),
            marginBottom: getVerticalSize(29),
          },
        ]}
      >
        {item.time}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  circle: { alignSelf: 'center' },
  // The texts give way first, so the age is never cut.
  texts: { flexShrink: 1 },
  time: { marginLeft: 'auto', flexShrink: 0 },
});
