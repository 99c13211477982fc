/*
 * Checks the index of demo screens: its order and titles, where each entry leads and how a click
 * with a modifier key is treated. The expected titles are built from the table of routes, with the
 * three entries that have no route inserted at their places. Most tests open the index over the
 * grid screen, tap an entry by its title and compare the navigator's stack, so that both the
 * screen opened and the way back are covered. The last group checks the modifier keys, first on
 * the deciding function alone and then through a press on a real entry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { opensElsewhere } from './widgets/index_entry_widget';

// Screens under the index play carousels and wait on timers: they run only when a test moves them.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test, so that the faked one does not leak into later code.
afterEach(() => jest.useRealTimers());

const INDEX = '/app_navigation_screen';

/** The entries that name a route, top to bottom: title and route. */
const ROUTE_ENTRIES = [
  ['Splash', '/splash_screen'],
  ['Grid', '/grid_screen'],
  ['Splash One', '/splash_one_screen'],
  ['Splash Two', '/splash_two_screen'],
  ['Onboarding One', '/onboarding_one_screen'],
  ['Onboarding Three', '/onboarding_three_screen'],
  ['Onboarding Two', '/onboarding_two_screen'],
  ['Log in', '/log_in_screen'],
  ['Login with error', '/login_with_error_screen'],
  ['Sign up', '/sign_up_screen'],
  ['Forgot Password', '/forgot_password_screen'],
  ['Verification', '/verification_screen'],
  ['Verification With error', '/verification_with_error_screen'],
  ['Reset Password', '/reset_password_screen'],
  ['Password reset success', '/password_reset_success_screen'],
  ['City selection', '/city_selection_screen'],
  ['Home - Container', '/home_container1_screen'],
  ['Send package', '/send_package_screen'],
  ['Select Pickup Address', '/select_pickup_address_screen'],
  ['Select Delivery Address', '/select_delivery_address_screen'],
  ['Add address', '/add_address_screen'],
  ['Select Courier Service', '/select_courier_service_screen'],
  ['Payment method', '/payment_method_screen'],
  ['Order success ', '/order_success_screen'],
  ['Calculate price One', '/calculate_price_one_screen'],
  ['Calculate price', '/calculate_price_screen'],
  ['Order tracking', '/order_tracking_screen'],
  ['Tracking details', '/tracking_details_screen'],
  ['Live tracking Two', '/live_tracking_two_screen'],
  ['Courier Services', '/courier_services_screen'],
  ['Recently Shipped', '/recently_shipped_screen'],
  ['Tracking details Two', '/tracking_details_two_screen'],
  ['Live tracking', '/live_tracking_screen'],
  ['Empty My orders', '/empty_my_orders_screen'],
  ['cancel order', '/cancel_order_screen'],
  ['Tracking details One', '/tracking_details_one_screen'],
  ['Live tracking One', '/live_tracking_one_screen'],
  ['Empty Notifications', '/empty_notifications_screen'],
  ['Profile details', '/profile_details_screen'],
  ['Edit profile', '/edit_profile_screen'],
  ['Empty Payment', '/empty_payment_screen'],
  ['Add card defualt', '/add_card_defualt_screen'],
  ['Add card active', '/add_card_active_screen'],
  ['Payment method One', '/payment_method_one_screen'],
  ['Empty address', '/empty_address_screen'],
  ['My address', '/my_address_screen'],
  ['Add adress', '/add_adress_screen'],
  ['cancel order One', '/cancel_order_one_screen'],
  ['Customer support', '/customer_support_screen'],
  ['Privacy policy', '/privacy_policy_screen'],
  ['Log out', '/log_out_screen'],
] as const;

/** Every title, top to bottom; the three screens without a route sit among the others. */
const TITLES = ROUTE_ENTRIES.map(([title]) => title as string);
// The positions count in the list as it stands after the splices before, so these three lines must
// keep their order. The first title lands at 34, between "Empty My orders" and "cancel order", and
// moves all later ones down by one.
TITLES.splice(34, 0, 'Order details In transit');
// "Add adress" is at 47 by now, so this title follows it and pushes "cancel order One" to 49.
TITLES.splice(48, 0, 'Edit and delete address ');
// Lands right after "cancel order One" and before "Customer support", which brings the 51 routes
// to 54 titles.
TITLES.splice(50, 0, 'Edit address');

const list = () => screen.getByTestId('app-navigation-list');
/**
 * A string has to match the whole label, so "Splash" does not also find "Splash One". Searching
 * within the list leaves out the same words elsewhere on the screen.
 */
const entry = (title: string) => within(list()).getByLabelText(title);
const tap = (title: string) => navigate(() => fireEvent.press(entry(title)));

/** The index over the grid screen, where the app was opened. */
async function openIndex() {
  // The grid screen lies at the bottom so that the index has something under it, and the stack
  // checks can tell a return to the index from a fall through to the start.
  await renderApp({ route: '/grid_screen' });
  await navigate(() => navigator.push(INDEX));
}

describe('the route index', () => {
  it('keeps its header out of the scrolling list', async () => {
    await openIndex();
    const heading = screen.getByRole('heading', { name: 'App Navigation' });
    expect(
      screen.getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeOnTheScreen();
    // Searched inside the list only: the heading is on the screen, yet not among what scrolls.
    expect(within(list()).queryByRole('heading')).not.toBeOnTheScreen();
    expect(heading).toBeOnTheScreen();
  });

  it('lists the 54 entries in order, each titled on one line', async () => {
    await openIndex();
    const entries = within(list()).getAllByLabelText(/.+/);
    // Compares the raw labels, so the order and even the blank that ends "Order success " must
    // match.
    expect(entries.map((e) => e.props.accessibilityLabel)).toEqual(TITLES);
    expect(TITLES).toHaveLength(54);
    for (const title of TITLES) {
      expect(within(entry(title)).getByText(title).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    }
  });

  // Runs once for each row, with a newly opened index. For "Grid" the expected stack holds the
  // grid screen twice, below the index and above it, so the whole stack is compared and not just
  // the current route.
  it.each(ROUTE_ENTRIES)('"%s" is a link to %s, over the index, which comes back', async (title, route) => {
    await openIndex();
    expect(entry(title).props.role).toBe('link');
    await tap(title);
    expect(navigator.stack()).toEqual(['/grid_screen', INDEX, route]);
    await navigate(() => navigator.pop());
    expect(navigator.stack()).toEqual(['/grid_screen', INDEX]);
    expect(entry(title)).toBeOnTheScreen();
  });

  it('"Order details In transit" opens the details of the first recently shipped parcel', async () => {
    await openIndex();
    await tap('Order details In transit');
    // A screen opened without a route of its own is reported under this prefix and its component's
    // name.
    expect(navigator.currentRoute()).toBe('routeless:OrderDetailsInTransitScreen');
    expect(screen.getAllByRole('heading', { name: 'Order details' }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('order-status').props.children).toBe('Delivered');
    await pressBack();
    expect(navigator.stack()).toEqual(['/grid_screen', INDEX]);
  });

  it('"Edit and delete address " opens the sheet of the first saved address over the index', async () => {
    await openIndex();
    await tap('Edit and delete address ');
    // The sheet adds nothing to the stack, so only its buttons show that it is open.
    expect(navigator.stack()).toEqual(['/grid_screen', INDEX]);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    // The sheet's "Edit" opens the form of that same address.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(navigator.currentRoute()).toBe('routeless:EditAddressScreen');
    expect(screen.getByLabelText('Address line 1').props.value).toBe('4140 Parker Rd.');
    // One step back from the form leads straight to the index.
    await pressBack();
    expect(navigator.stack()).toEqual(['/grid_screen', INDEX]);
  });

  it('the back key closes the address sheet and leaves the index shown', async () => {
    await openIndex();
    await tap('Edit and delete address ');
    // The open sheet takes the back key for itself; without that the index would be popped and the
    // grid screen shown.
    await pressBack();
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/grid_screen', INDEX]);
  });

  it('"Edit address" opens the edit form with the first saved address\'s street and city', async () => {
    await openIndex();
    await tap('Edit address');
    expect(navigator.currentRoute()).toBe('routeless:EditAddressScreen');
    // The same street as through the sheet's "Edit" above: both ways lead to the first saved
    // address.
    expect(screen.getByLabelText('Address line 1').props.value).toBe('4140 Parker Rd.');
    expect(screen.getByLabelText('Address line  2').props.value).toBe('Allentown,');
    await pressBack();
    expect(navigator.stack()).toEqual(['/grid_screen', INDEX]);
  });

  // A link promises an address that the browser could open elsewhere, and these entries have no
  // route to give.
  it.each(['Order details In transit', 'Edit and delete address ', 'Edit address'])(
    '"%s" names no address of its own: a button, not a link',
    async (title) => {
      await openIndex();
      expect(entry(title).props.role).toBe('button');
    },
  );
});

describe('a click on an entry', () => {
  // One held modifier is enough, whichever it is. A key missing from the event counts as not held,
  // just like one set to false.
  it.each([
    { keys: {}, elsewhere: false },
    { keys: { ctrlKey: true }, elsewhere: true },
    { keys: { metaKey: true }, elsewhere: true },
    { keys: { shiftKey: true }, elsewhere: true },
    { keys: { altKey: true }, elsewhere: true },
    { keys: { ctrlKey: false, metaKey: false }, elsewhere: false },
  ])("with $keys is the browser's to open elsewhere: $elsewhere", ({ keys, elsewhere }) => {
    expect(opensElsewhere(keys)).toBe(elsewhere);
  });

  it.each([
    { name: 'a plain click', keys: {}, pushed: true },
    { name: 'a click with Ctrl held', keys: { ctrlKey: true }, pushed: false },
  ])('$name opens the screen in the app: $pushed', async ({ keys, pushed }) => {
    // The index is on top at the start, so a click left to the browser must find it still there.
    await openIndex();
    const preventDefault = jest.fn();
    // The press carries the event a browser would send: the held keys and a preventDefault that
    // records its calls.
    await navigate(() => fireEvent.press(entry('Grid'), { ...keys, preventDefault }));
    expect(navigator.currentRoute()).toBe(pushed ? '/grid_screen' : INDEX);
    // The app's own navigation replaces the browser's page load; a new tab is left to the browser.
    expect(preventDefault).toHaveBeenCalledTimes(pushed ? 1 : 0);
  });
});
