import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { EmptyTab, EmptyTabScreen } from '../../widgets/empty_tab_page';
import { EmptyNotificationsBinding } from './binding/empty_notifications_binding';
import { EmptyNotificationsController } from './controller/empty_notifications_controller';

/** The notifications tab's empty state as a screen of its own, with the home area's bottom bar. */
function EmptyNotificationsScreen() {
  useLookUp(EmptyNotificationsController);
  return <EmptyTabScreen tab={EmptyTab.Notifications} />;
}

const page: RoutePage = { screen: EmptyNotificationsScreen, binding: EmptyNotificationsBinding() };
export default page;
