import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { useRegisterNow } from '../../platform/state';
import { EmptyTab, EmptyTabState } from '../../widgets/empty_tab_page';
import { TitleBand, TitleBandLook } from '../../widgets/title_band';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import type { RecentlyShipped } from '../_home/home_data';
import { MyOrdersController } from './controller/my_orders_controller';
import { MyOrdersItemWidget } from './widgets/my_orders_item_widget';

const renderItem: ListRenderItem<RecentlyShipped> = ({ item }) => <MyOrdersItemWidget record={item} />;
// The list never changes while the app runs, and two orders may be alike: the place is the key.
const keyOf = (_item: RecentlyShipped, index: number) => String(index);

/**
 * Tab 1 of the home area: the customer's orders as cards under the "My orders" band, or the empty
 * state when there are none. The orders are the home area's shared sample list.
 */
export function MyOrdersPage() {
  useRegisterNow(MyOrdersController, () => new MyOrdersController());
  const home = useRegisterNow(HomeContainerController, () => new HomeContainerController());
  const orders = home.shippedData;
  return (
    <View style={styles.page}>
      <TitleBand look={TitleBandLook.MyOrders} title={tr('lbl_my_orders')} />
      {orders.length > 0 ? (
        <FlatList
          accessibilityLabel={tr('lbl_my_orders')}
          data={orders}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={styles.list}
          bounces
          contentContainerStyle={{
            paddingLeft: getHorizontalSize(16),
            paddingTop: getVerticalSize(16),
            paddingRight: getHorizontalSize(16),
            paddingBottom: getVerticalSize(20),
          }}
          ItemSeparatorComponent={Gap}
        />
      ) : (
        <EmptyTabState tab={EmptyTab.MyOrders} />
      )}
    </View>
  );
}

function Gap() {
  return <View style={{ height: getVerticalSize(16) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  list: { flex: 1 },
});
