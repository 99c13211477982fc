/*
 * Runs the order details inside the rendered app: each test opens the home area, pushes the
 * details with a record of a chosen status, then presses buttons and checks texts, dialog, toast
 * and navigation stack. The status is the only part of the record that varies, and the tables show
 * how it picks the colour and what "Cancel order" does. Timers are fake, so time passes only when
 * a test advances it. The registry is read directly to follow the controller's lifetime.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { navigator } from '../../platform/navigation/navigator';
import { TOAST_SHORT_MS } from '../../platform/toast';
import { resetToastForTests } from '../../platform/toast/toast';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { CancelOrderController } from '../cancel_order_screen/controller/cancel_order_controller';
import { RecentlyShipped } from '../_home/home_data';
import { OrderDetailsInTransitController } from './controller/order_details_in_transit_controller';
import { OrderDetailsInTransit } from '../_orders/order_details_in_transit_handle';

/**
 * How the stack lists a screen without a route: a prefix and the name given to `routelessScreen`.
 */
const DETAILS = 'routeless:OrderDetailsInTransitScreen';
const QUESTION = 'Are you sure you want \ncancel order?';
const TRACKING = '/tracking_details_one_screen';

// The home page under the details plays its carousel: its timers run only when a test moves them.
beforeEach(() => jest.useFakeTimers());
// The toast is reset while the fake timers are still installed, because a timer started under them
// belongs to them. Inside `act`, the redraw this causes is finished before the next test.
afterEach(() => {
  act(() => resetToastForTests());
  jest.useRealTimers();
});

/**
 * The number here, #202022194, differs from the 202022176 expected on the screen: the order facts
 * are fixed lines and do not come from the record.
 */
const order = (status: string) => new RecentlyShipped('Welmar', '#202022194', 'Sat, 18 Jun 23', status);

/** The details of an order with `status`, pushed over the home area as its card pushes them. */
async function openDetails(status: string, routes = routesWithStandIns([TRACKING])) {
  // The home area has to be up before the push, so both steps are awaited in turn. The stack check
  // makes a failed opening show here and not in a later assertion.
  await renderApp({ route: '/home_container1_screen', routes });
  await navigate(() => OrderDetailsInTransit.push(order(status)));
  expect(navigator.stack()).toEqual(['/home_container1_screen', DETAILS]);
}

/**
 * `getByRole` throws unless exactly one button has the name, so a tap also proves that the button
 * is there once.
 */
const tap = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A query that returns null instead of throwing, so that a closed dialog can be asserted too. The
 * question's heading is the sign that it is open.
 */
const dialogOpen = () => screen.queryByRole('heading', { name: QUESTION }) !== null;

describe('order details', () => {
  it('shows the addresses, the prices and the order facts, the same for every order', async () => {
    await openDetails('In Transit');
    // The screen's title and the heading over the order facts.
    const headings = screen.getAllByRole('heading', { name: 'Order details' });
    // The count is checked first: the loop below would pass on fewer headings.
    expect(headings).toHaveLength(2);
    for (const heading of headings) expect(heading.props.numberOfLines).toBe(1);
    for (const text of [
      'Shipping Address :',
      '1901 Thornridge Cir. Shiloh, Hawaii 81063',
      'Delivery Address :',
      '4140 Parker Rd. Allentown, New Mexico 31134',
      'Package Total',
      '$500.00',
      'Delivery charge',
      '$50.00',
      'Total',
      '$550.00',
      'Order Number :',
      '202022176',
      'Delivery type :',
      'Express Delivery',
      'Delivery Status :',
      'Delivery Date :',
      '14 June 2023 at 4:45 PM',
    ]) {
      // A string matches the whole text, so "Total" does not also find "Package Total", and a
      // missing or doubled line throws.
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Track order' })).toBeOnTheScreen();
  });

  // Letter case makes no difference to the colour, but a trailing blank does: "In Transit " is
  // red, the same as the unknown "Lost". Red is thus also the colour for a status that matches no
  // rule.
  it.each([
    { status: 'Delivered', colour: ColorConstant.greenStatus },
    { status: 'DELIVERED', colour: ColorConstant.greenStatus },
    { status: 'In Transit', colour: ColorConstant.amberStatus },
    { status: 'in transit', colour: ColorConstant.amberStatus },
    { status: 'Cancelled', colour: ColorConstant.redStatus },
    { status: 'In Transit ', colour: ColorConstant.redStatus },
    { status: 'Lost', colour: ColorConstant.redStatus },
  ])('the status "$status" is shown as stored, 16 units, in its colour', async ({ status, colour }) => {
    await openDetails(status);
    expect(screen.getByText('Delivery Status :')).toBeOnTheScreen();
    const value = screen.getByText(status, { exact: true });
    // The one line that may run on: the status is never cut.
    expect(value.props.numberOfLines).toBeUndefined();
    // Flattening merges nested style arrays, so the check holds however the styles are combined.
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ color: colour, fontSize: 16 });
  });

  // Letter case is ignored here as well, but the rest must match exactly. " Delivered" with a
  // leading blank, "Canceled" with one l and the empty status all miss the two toast cases and
  // open the dialog.
  it.each([
    { status: 'Delivered', toast: 'Your order is deliverd' },
    { status: 'DELIVERED', toast: 'Your order is deliverd' },
    { status: 'Cancelled', toast: 'Your order is already cancel' },
    { status: 'cancelled', toast: 'Your order is already cancel' },
    { status: 'In Transit', toast: null },
    { status: 'in transit', toast: null },
    { status: ' Delivered', toast: null },
    { status: 'Canceled', toast: null },
    { status: 'Pending', toast: null },
    { status: '', toast: null },
  ])(
    '"Cancel order" on a "$status" order: toast $toast, else the cancel dialog',
    async ({ status, toast }) => {
      await openDetails(status);
      jest.useFakeTimers();
      await tap('Cancel order');
      if (toast) {
        expect(screen.getByText(toast)).toBeOnTheScreen();
        expect(dialogOpen()).toBe(false);
        // A short toast: gone after two seconds, the screen unchanged.
        act(() => jest.advanceTimersByTime(TOAST_SHORT_MS));
        expect(screen.queryByText(toast)).not.toBeOnTheScreen();
      } else {
        expect(dialogOpen()).toBe(true);
        // The pattern covers both toast texts, as each begins with "Your order is".
        expect(screen.queryByText(/^Your order is/)).not.toBeOnTheScreen();
      }
      // Holds for both outcomes: the dialog does not appear as an entry in the stack.
      expect(navigator.stack()).toEqual(['/home_container1_screen', DETAILS]);
    },
  );

  it('the cancel dialog is modal: a tap on the dimmed area leaves it open', async () => {
    await openDetails('In Transit');
    await tap('Cancel order');
    // The press below goes to this frame's parent. `fireEvent` climbs from there to look for a
    // handler, so one placed further out that closed the dialog would be found.
    const frame = screen.UNSAFE_getByProps({ role: 'dialog', 'aria-label': 'Cancel order' });
    expect(frame.props['aria-modal']).toBe(true);
    // The dimmed area around the card: nothing there takes the tap.
    await navigate(() => fireEvent.press(frame.parent!));
    expect(dialogOpen()).toBe(true);
    // Shown without its route, the card has no controller of its own and needs none.
    expect(registry.isRegistered(CancelOrderController)).toBe(false);
  });

  // The closers are functions because the buttons exist only once the dialog is open, long after
  // this table is built.
  it.each([
    { way: '"No"', close: () => tap('No') },
    { way: '"Yes"', close: () => tap('Yes') },
    { way: 'the back key', close: () => pressBack() },
  ])('$way closes only the dialog; the order is as it was', async ({ close }) => {
    await openDetails('In Transit');
    // Taken before the dialog opens and compared by identity at the end, so a controller that was
    // ended and made anew would fail the test.
    const controller = registry.lookUp(OrderDetailsInTransitController);
    await tap('Cancel order');
    await close();
    expect(dialogOpen()).toBe(false);
    expect(navigator.stack()).toEqual(['/home_container1_screen', DETAILS]);
    expect(screen.getByText('In Transit')).toBeOnTheScreen();
    expect(registry.lookUp(OrderDetailsInTransitController)).toBe(controller);
  });

  it.each(['Delivered', 'In Transit', 'Cancelled'])(
    '"Track order" on a "%s" order opens the tracking details',
    async (status) => {
      await openDetails(status);
      await tap('Track order');
      // The details stay under the tracking screen, whatever the status.
      expect(navigator.stack()).toEqual(['/home_container1_screen', DETAILS, TRACKING]);
    },
  );

  it('leaving the details ends their controller', async () => {
    await openDetails('Delivered');
    // The reference must be taken before going back: afterwards the registry no longer holds the
    // controller, and `isClosed` can be read only from the kept object.
    const controller = registry.lookUp(OrderDetailsInTransitController);
    await pressBack();
    expect(navigator.stack()).toEqual(['/home_container1_screen']);
    expect(registry.isRegistered(OrderDetailsInTransitController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});
