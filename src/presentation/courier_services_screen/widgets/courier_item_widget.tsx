import { StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { CourierService } from '../../_home/home_data';

/** A courier service at full width: its logo and rating over its description. No taps. */
export function CourierItemWidget({ item }: { item: CourierService }) {
  return (
    <View
      style={[
        AppDecoration.fillGray50,
        BorderRadiusStyle.roundedBorder8,
        paddingStyle(getPadding({ left: 16, top: 15, right: 16, bottom: 15 })),
      ]}
    >
      <View style={styles.row}>
        <CustomImageView svgPath={item.image} height={getVerticalSize(20)} width={getHorizontalSize(65)} />
        <View style={styles.spacer} />
        <CustomImageView
          svgPath="assets/images/img_star.svg"
          height={getSize(14)}
          width={getSize(14)}
          margin={getPadding({ top: 4, bottom: 2 })}
        />
        <Text numberOfLines={1} style={[AppStyle.txtFootnote, marginStyle(getPadding({ left: 4 }))]}>
          {item.rating}
        </Text>
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  spacer: { flex: 1 },
  // Within 348 wide, and never beyond the card on a narrow screen.
  description: { maxWidth: '100%' },
});
