import { ScrollView, StyleSheet, Text } from 'react-native';

import { getPadding, marginStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator, useFitsWindow, type RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { BackPageScaffold, PageBody } from '../../widgets/back_page_scaffold';
import { OrderTrackingBinding } from './binding/order_tracking_binding';
import { OrderTrackingController } from './controller/order_tracking_controller';
import { OrderTrackingItemWidget } from './widgets/order_tracking_item_widget';

/** The ongoing shipments; every card opens the same tracking details. */
function OrderTrackingScreen() {
  const controller = useRegisterNow(OrderTrackingController, () => new OrderTrackingController());
  // The list scrolls itself under the bar, in a window of any height.
  useFitsWindow();

  return (
    <BackPageScaffold title={tr('lbl_order_tacking')} body={PageBody.Fixed}>
      <Text
        role="heading"
        style={[AppStyle.txtSFProTextBold20, marginStyle(getPadding({ left: 16, right: 16, bottom: 8 }))]}
      >
        {tr('msg_ongoing_shipments')}
      </Text>
      {/* A plain scroller: its eight cards are all drawn at once, and a FlatList's machinery
          (cells, their layout listeners, its batches) cost about 8 ms of the tap at 4x CPU. */}
      <ScrollView style={styles.list}>
        {controller.orderList.map((item, index) => (
          // Records repeat (the sample list shows its shipments twice): the position tells them apart.
          <OrderTrackingItemWidget
            key={index}
            model={item}
            onTap={() => navigator.push('/tracking_details_screen')}
          />
        ))}
      </ScrollView>
    </BackPageScaffold>
  );
}

/**
 * `flex: 1` makes the list take the height left under the heading, so its rows scroll within that
 * space.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});

/**
 * The binding function is called once, as the module loads, and the page object keeps that one
 * result.
 */
const page: RoutePage = { screen: OrderTrackingScreen, binding: OrderTrackingBinding() };
export default page;
