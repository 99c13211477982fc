import type { ListRenderItem } from 'react-native';

import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { useRegisterNow } from '../../platform/state';
import { EmptyTab, TabListPage } from '../../widgets/empty_tab_page';
import { TitleBand, TitleBandLook } from '../../widgets/title_band';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import type { RecentlyShipped } from '../_home/home_data';
import { MyOrdersController } from './controller/my_orders_controller';
import { MyOrdersItemWidget } from './widgets/my_orders_item_widget';

const renderItem: ListRenderItem<RecentlyShipped> = ({ item }) => <MyOrdersItemWidget record={item} />;

/**
 * Tab 1 of the home area: the customer's orders as cards under the "My orders" band, or the empty
 * state when there are none. The orders are the home area's shared sample list.
 */
export function MyOrdersPage() {
  useRegisterNow(MyOrdersController, () => new MyOrdersController());
  const home = useRegisterNow(HomeContainerController, () => new HomeContainerController());
  return (
    <TabListPage
      tab={EmptyTab.MyOrders}
      header={<TitleBand look={TitleBandLook.MyOrders} title={tr('lbl_my_orders')} />}
      cardHeight={136}
      items={home.shippedData}
      accessibilityLabel={tr('lbl_my_orders')}
      renderItem={renderItem}
      bounces
      contentContainerStyle={{
        paddingLeft: getHorizontalSize(16),
        paddingTop: getVerticalSize(16),
        paddingRight: getHorizontalSize(16),
        paddingBottom: getVerticalSize(20),
      }}
    />
  );
}
