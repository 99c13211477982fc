import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getHorizontalSize, getPadding, getVerticalSize, paddingStyle } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/translation_store';
import { useControllerRegion } from '../../../platform/state';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { AppStyle } from '../../../theme/app_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { androidRipple, pressedFeedback } from '../../../widgets/touch_feedback';
import type { CourierService } from '../../_home/home_data';
import { SelectCourierServiceController } from '../controller/select_courier_service_controller';
import { RatingRing } from './rating_ring';

/** The marked card: light purple with a purple outline. Others: grey, their outline the fill's own colour. */
const LOOK = {
  marked: () => AppDecoration.outlineDeeppurple600,
  unmarked: () => ({
    ...AppDecoration.fillGray50,
    // The same line width as the marked card's, in the fill's colour: the cards keep their size
    // when the mark moves.
    borderColor: AppDecoration.fillGray50.backgroundColor,
    borderWidth: getHorizontalSize(1),
  }),
} as const;

export interface ListsignalItemWidgetProps {
  record: CourierService;
  /** The card's position in the list. */
  index: number;
}

/**
 * One courier service to choose: its logo and rating ring, the estimated delivery and the price.
 * A tap marks it; each card follows the shared selection, so the mark moves at once.
 */
export function ListsignalItemWidget({ record, index }: ListsignalItemWidgetProps) {
  const selection = useControllerRegion(
    SelectCourierServiceController,
    () => new SelectCourierServiceController(),
  );
  const marked = selection.selectedIndex === index;
  const estimate = tr('msg_estimate_delivery');
  const charges = tr('msg_shipping_charges');

  return (
    <Pressable
      role="radio"
      aria-checked={marked}
      accessibilityState={{ checked: marked }}
      accessibilityLabel={`Courier service ${index + 1}: ${charges} ${record.price}, ${estimate.trim()} ${record.date}, rating ${record.rating}`}
      onPress={() => selection.setSelectedIndex(index)}
      android_ripple={androidRipple}
      style={(state) => [
        LOOK[marked ? 'marked' : 'unmarked'](),
        BorderRadiusStyle.roundedBorder16,
        paddingStyle(getPadding({ all: 16 })),
        pressedFeedback(state),
      ]}
    >
      <View style={styles.spread}>
        <CustomImageView
          svgPath={record.image}
          height={getVerticalSize(20)}
          width={getHorizontalSize(65)}
          fit="contain"
        />
        <RatingRing rating={record.rating} />
      </View>
      <View style={[styles.spread, { marginTop: getVerticalSize(16) }]}>
        <Text style={AppStyle.txtBody}>{estimate}</Text>
        <Text style={AppStyle.txtBody}>{record.date}</Text>
      </View>
      <View style={[styles.spread, { marginTop: getVerticalSize(10) }]}>
        <Text style={AppStyle.txtBody}>{charges}</Text>
        <Text style={AppStyle.txtBody}>{record.price}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
