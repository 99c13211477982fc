import type { ListRenderItem } from 'react-native';

import { getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { BackAppBar } from '../../widgets/app_bar/back_app_bar';
import { EmptyTab, TabListPage } from '../../widgets/empty_tab_page';
import { NotificationsController } from './controller/notifications_controller';
import type { NotificationsItemModel } from './models/notifications_item_model';
import { NotificationsItemWidget } from './widgets/notifications_item_widget';

const renderItem: ListRenderItem<NotificationsItemModel> = ({ item }) => (
  <NotificationsItemWidget item={item} />
);

/**
 * Tab 2 of the home area: the customer's notifications as cards under an app bar with a back
 * arrow, or the empty state when there are none. The back arrow pops, which does nothing while
 * the home area is the only screen.
 */
export function NotificationsPage() {
  const controller = useRegisterNow(NotificationsController, () => new NotificationsController());
  return (
    <TabListPage
      tab={EmptyTab.Notifications}
      header={<BackAppBar title={tr('lbl_notifications')} titleStyle={AppStyle.txtAvenirBlack28} />}
      cardHeight={81}
      items={controller.notificationList}
      role="list"
      accessibilityLabel={tr('lbl_notifications')}
      // The cards take no taps: the list itself takes the keyboard focus, so it can be scrolled.
      focusable
      renderItem={renderItem}
      contentContainerStyle={{ paddingTop: getVerticalSize(15) }}
    />
  );
}
