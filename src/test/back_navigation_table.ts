import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, navigator } from '../platform/navigation/navigator';
import { registry } from '../platform/state/registry';
import { navigate, renderApp } from './render_app';

/** What a screen's back arrow does: it pops the screen, or the screen has none. */
type BackArrow = 'pops' | 'none';

/**
 * What the system back key does on a screen (Android's back key, the browser's back button):
 * - "pops": the navigator pops the screen; on a lone screen it does nothing, so the system may
 *   leave the app;
 * - "pops, taken over": the screen's own handler pops it, once (the iOS swipe-back is off);
 * - "closes the app and pops": its own handler asks the app to close a second later and pops the
 *   screen at once;
 * - "asks to exit": its own handler asks whether to exit; the screen stays;
 * - "resets to the home area": its own handler leaves a lone, fresh home area.
 */
type BackKey =
  'pops' | 'pops, taken over' | 'closes the app and pops' | 'asks to exit' | 'resets to the home area';

export interface BackRow {
  /** A route's name, or the stack's name of a screen without a route ("routeless:…"). */
  readonly route: string;
  readonly arrow: BackArrow;
  readonly key: BackKey;
}

/**
 * What the back arrow and the back key do on every screen of the app: the routes in the route
 * table's order, then the screens without a route. A new route or routeless screen needs its row
 * (src/routes/back_navigation.test.tsx says which one is missing); a screen's own rules beyond its
 * row (what leaving releases, a tab or a dialog first) stay in that screen's tests.
 */
export const BACK_TABLE: readonly BackRow[] = [
  { route: '/splash_screen', arrow: 'none', key: 'pops' },
  { route: '/grid_screen', arrow: 'none', key: 'pops' },
  { route: '/splash_one_screen', arrow: 'none', key: 'pops' },
  { route: '/splash_two_screen', arrow: 'none', key: 'pops' },
  { route: '/onboarding_one_screen', arrow: 'none', key: 'pops' },
  { route: '/onboarding_three_screen', arrow: 'none', key: 'pops' },
  { route: '/onboarding_two_screen', arrow: 'none', key: 'pops' },
  { route: '/log_in_screen', arrow: 'none', key: 'closes the app and pops' },
  { route: '/login_with_error_screen', arrow: 'none', key: 'pops' },
  { route: '/sign_up_screen', arrow: 'none', key: 'pops' },
  { route: '/forgot_password_screen', arrow: 'pops', key: 'pops' },
  { route: '/verification_screen', arrow: 'pops', key: 'pops' },
  { route: '/verification_with_error_screen', arrow: 'pops', key: 'pops' },
  { route: '/reset_password_screen', arrow: 'pops', key: 'pops' },
  { route: '/password_reset_success_screen', arrow: 'none', key: 'pops' },
  { route: '/city_selection_screen', arrow: 'none', key: 'closes the app and pops' },
  { route: '/home_container1_screen', arrow: 'none', key: 'asks to exit' },
  { route: '/send_package_screen', arrow: 'pops', key: 'pops' },
  { route: '/select_pickup_address_screen', arrow: 'pops', key: 'pops' },
  { route: '/select_delivery_address_screen', arrow: 'pops', key: 'pops' },
  { route: '/add_address_screen', arrow: 'pops', key: 'pops, taken over' },
  { route: '/select_courier_service_screen', arrow: 'pops', key: 'pops' },
  { route: '/payment_method_screen', arrow: 'pops', key: 'pops' },
  { route: '/order_success_screen', arrow: 'none', key: 'resets to the home area' },
  { route: '/calculate_price_one_screen', arrow: 'pops', key: 'pops' },
  { route: '/calculate_price_screen', arrow: 'none', key: 'pops' },
  { route: '/order_tracking_screen', arrow: 'pops', key: 'pops' },
  { route: '/tracking_details_screen', arrow: 'pops', key: 'pops, taken over' },
  { route: '/live_tracking_two_screen', arrow: 'pops', key: 'pops' },
  { route: '/courier_services_screen', arrow: 'pops', key: 'pops' },
  { route: '/chatbot_screen', arrow: 'pops', key: 'pops' },
  { route: '/recently_shipped_screen', arrow: 'pops', key: 'pops' },
  { route: '/tracking_details_two_screen', arrow: 'pops', key: 'pops' },
  { route: '/live_tracking_screen', arrow: 'none', key: 'pops' },
  { route: '/empty_my_orders_screen', arrow: 'none', key: 'pops' },
  { route: '/cancel_order_screen', arrow: 'none', key: 'pops' },
  { route: '/tracking_details_one_screen', arrow: 'pops', key: 'pops, taken over' },
  { route: '/live_tracking_one_screen', arrow: 'pops', key: 'pops, taken over' },
  { route: '/empty_notifications_screen', arrow: 'none', key: 'pops' },
  { route: '/profile_details_screen', arrow: 'pops', key: 'pops, taken over' },
  { route: '/edit_profile_screen', arrow: 'pops', key: 'pops, taken over' },
  { route: '/empty_payment_screen', arrow: 'pops', key: 'pops' },
  { route: '/add_card_defualt_screen', arrow: 'pops', key: 'pops' },
  { route: '/add_card_active_screen', arrow: 'pops', key: 'pops' },
  { route: '/payment_method_one_screen', arrow: 'pops', key: 'pops' },
  { route: '/empty_address_screen', arrow: 'pops', key: 'pops' },
  { route: '/my_address_screen', arrow: 'pops', key: 'pops' },
  { route: '/add_adress_screen', arrow: 'pops', key: 'pops' },
  { route: '/cancel_order_one_screen', arrow: 'none', key: 'pops' },
  { route: '/customer_support_screen', arrow: 'pops', key: 'pops' },
  { route: '/privacy_policy_screen', arrow: 'pops', key: 'pops, taken over' },
  { route: '/log_out_screen', arrow: 'none', key: 'pops' },
  { route: '/app_navigation_screen', arrow: 'none', key: 'pops' },
  { route: '/initialRoute', arrow: 'none', key: 'pops' },
  { route: 'routeless:OrderDetailsInTransitScreen', arrow: 'pops', key: 'pops' },
  { route: 'routeless:EditAddressScreen', arrow: 'pops', key: 'pops, taken over' },
];

export const HOME = '/home_container1_screen';
const EXIT_QUESTION = 'Are you sure want to exit?';

/** The quiet welcome page: no controls, no back handler of its own. */
const BELOW = '/grid_screen';
const INDEX = '/app_navigation_screen';
/** The route index's entries that push the screens without a route, with a sample record. */
const ROUTELESS_ENTRIES: Record<string, string> = {
  'routeless:OrderDetailsInTransitScreen': 'Order details In transit',
  'routeless:EditAddressScreen': 'Edit address',
};

export const isRouteless = (row: BackRow) => row.route.startsWith('routeless:');

/** What the screens shown have made and tied to themselves: their controllers and their scopes. */
export function tiedSizes(): { scopes: number; tied: number } {
  const { scopes, tied } = registry.sizes();
  return { scopes, tied };
}

/**
 * Opens the row's screen over another one, as a push from anywhere does: a route over the welcome
 * page, a screen without a route from its entry on the route index. Returns the stack beneath it
 * and what that stack had tied before the screen came.
 */
export async function openOver(
  row: BackRow,
): Promise<{ beneath: string[]; tiedBeneath: ReturnType<typeof tiedSizes> }> {
  let tiedBeneath: ReturnType<typeof tiedSizes>;
  if (isRouteless(row)) {
    const entry = ROUTELESS_ENTRIES[row.route];
    if (!entry) throw new Error(`No entry of the route index opens ${row.route}`);
    await renderApp({ route: INDEX });
    tiedBeneath = tiedSizes();
    await navigate(() => fireEvent.press(screen.getByLabelText(entry)));
  } else {
    await renderApp({ route: BELOW });
    tiedBeneath = tiedSizes();
    await navigate(() => navigator.pushByName(row.route));
  }
  const beneath = navigator.stack().slice(0, -1);
  expect(navigator.stack()).toEqual([...beneath, row.route]);
  return { beneath, tiedBeneath };
}

/** Opens the row's route as the only one, as its address does. */
export async function openAlone(row: BackRow): Promise<void> {
  await renderApp({ route: row.route });
  expect(navigator.stack()).toEqual([row.route]);
}

/** Whether the top screen turned the iOS swipe-back off, as a screen that takes the back key over does. */
export const swipeBackOff = () =>
  (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled === false;

/** Whether the home area's exit question is up. */
export const exitQuestionShown = () => screen.queryByRole('heading', { name: EXIT_QUESTION }) !== null;
