import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { BackAppBar } from '../../widgets/app_bar/back_app_bar';
import { EmptyTab, EmptyTabState } from '../../widgets/empty_tab_page';
import { NotificationsController } from './controller/notifications_controller';
import type { NotificationsItemModel } from './models/notifications_item_model';
import { NotificationsItemWidget } from './widgets/notifications_item_widget';

const renderItem: ListRenderItem<NotificationsItemModel> = ({ item }) => (
  <NotificationsItemWidget item={item} />
);
// The list never changes while the app runs, and two notifications may be alike: the place is the key.
const keyOf = (_item: NotificationsItemModel, index: number) => String(index);

/**
 * Tab 2 of the home area: the customer's notifications as cards under an app bar with a back
 * arrow, or the empty state when there are none. The back arrow pops, which does nothing while
 * the home area is the only screen.
 */
export function NotificationsPage() {
  const controller = useRegisterNow(NotificationsController, () => new NotificationsController());
  const list = controller.notificationList;
  return (
    <View style={styles.page}>
      <BackAppBar title={tr('lbl_notifications')} titleStyle={AppStyle.txtAvenirBlack28} />
      {list.length > 0 ? (
        <FlatList
          role="list"
          accessibilityLabel={tr('lbl_notifications')}
          // The cards take no taps: the list itself takes the keyboard focus, so it can be scrolled.
          focusable
          data={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={styles.list}
          contentContainerStyle={{ paddingTop: getVerticalSize(15) }}
          ItemSeparatorComponent={Gap}
        />
      ) : (
        <EmptyTabState tab={EmptyTab.Notifications} />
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
