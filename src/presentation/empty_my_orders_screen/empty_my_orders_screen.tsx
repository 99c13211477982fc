import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { EmptyTab, EmptyTabScreen } from '../../widgets/empty_tab_page';
import { EmptyMyOrdersBinding } from './binding/empty_my_orders_binding';
import { EmptyMyOrdersController } from './controller/empty_my_orders_controller';

/** The orders tab's empty state as a screen of its own, with the home area's bottom bar. */
function EmptyMyOrdersScreen() {
  useLookUp(EmptyMyOrdersController);
  return <EmptyTabScreen tab={EmptyTab.MyOrders} />;
}

const page: RoutePage = { screen: EmptyMyOrdersScreen, binding: EmptyMyOrdersBinding() };
export default page;
