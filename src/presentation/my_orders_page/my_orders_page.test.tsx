import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { navigationRef, navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { CustomBottomBarController } from '../../widgets/custum_bottom_bar_controller';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { RecentlyShipped } from '../_home/home_data';
import { MyOrdersController } from './controller/my_orders_controller';

// The home page under the tabs plays its carousel: its timers run only when a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DETAILS = 'routeless:OrderDetailsInTransitScreen';
// Each status: the badge border and the text, in the tones that read on the card's gray50.
const GREEN = { border: ColorConstant.greenStatus, color: ColorConstant.greenStatus };
const AMBER = { border: ColorConstant.amberStatus, color: ColorConstant.amberStatus };
const RED = { border: ColorConstant.redStatus, color: ColorConstant.redStatus };

/**
 * A signed-in home area on its orders tab. `orders` replaces the shared sample list before the tab
 * is built (the list never changes while the app runs, so only a test can give it other records).
 */
async function openOrdersTab(orders?: RecentlyShipped[]) {
  await renderApp({ route: '/home_container1_screen', routes: routesWithStandIns() });
  const home = registry.lookUp(HomeContainerController);
  if (orders) home.shippedData.splice(0, home.shippedData.length, ...orders);
  await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'My order' })));
  return home;
}

const cards = () => screen.getAllByRole('button', { name: /^Shipped to/ });

/** What a card shows, line by line, as a screen reader reads it. */
const textsOf = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

/** The badge of a card: its border colour, and the status text with its colour. */
function badgeOf(card: ReturnType<typeof cards>[number]) {
  const badge = within(card).getByTestId('status-badge');
  const text = within(badge).getByText(/.*/);
  return {
    border: StyleSheet.flatten(badge.props.style).borderColor,
    text: text.props.children as string,
    color: StyleSheet.flatten(text.props.style).color,
  };
}

const recordOnTop = () =>
  (navigationRef.getCurrentRoute()?.params as { record?: unknown } | undefined)?.record;

describe('my orders', () => {
  it('lists the five sample orders in order, each badge in its status colour', async () => {
    await openOrdersTab();
    expect(screen.getByRole('heading', { name: 'My orders' })).toBeOnTheScreen();
    expect(cards().map(textsOf)).toEqual(
      [
        ['Tavio', 'Delivered'],
        ['Welmar', 'In Transit'],
        ['Milo', 'Cancelled'],
        ['Corvin', 'Delivered'],
        ['Welmar', 'In Transit'],
      ].map(([to, status]) => [
        'Shipped to',
        to,
        status,
        'Order ID : #202022194',
        'Order date: Sat, 18 Jun 23',
      ]),
    );
    expect(cards().map(badgeOf)).toEqual([
      { ...GREEN, text: 'Delivered' },
      { ...AMBER, text: 'In Transit' },
      { ...RED, text: 'Cancelled' },
      { ...GREEN, text: 'Delivered' },
      { ...AMBER, text: 'In Transit' },
    ]);
  });

  it.each([
    { status: 'DELIVERED', colour: GREEN },
    { status: 'delivered', colour: GREEN },
    { status: 'in transit', colour: AMBER },
    { status: 'IN TRANSIT', colour: AMBER },
    { status: ' Delivered', colour: RED },
    { status: 'In Transit ', colour: RED },
    { status: 'Intransit', colour: RED },
    { status: 'Pending', colour: RED },
    { status: '', colour: RED },
  ])(
    'a status of "$status" is shown as stored, with the badge its lower-cased form selects',
    async ({ status, colour }) => {
      await openOrdersTab([new RecentlyShipped('Tavio', '#202022194', 'Sat, 18 Jun 23', status)]);
      expect(cards().map(badgeOf)).toEqual([{ ...colour, text: status }]);
    },
  );

  it('with no orders shows the empty state inside the tab, under the one bottom bar', async () => {
    await openOrdersTab([]);
    expect(screen.queryAllByRole('button', { name: /^Shipped to/ })).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'No order yet!' })).toBeOnTheScreen();
    expect(screen.getByText('Pellentesque eu dui at risus aliquam maximus ut eu lacus.')).toBeOnTheScreen();
    // One bar: the home area's four tabs.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // "Add" has nothing to do yet.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(navigator.stack()).toEqual(['/home_container1_screen']);
    expect(screen.getByRole('heading', { name: 'No order yet!' })).toBeOnTheScreen();
  });

  it.each([0, 1, 2, 3, 4])('card %i opens the order details with its own record', async (index) => {
    const home = await openOrdersTab();
    await navigate(() => fireEvent.press(cards()[index]));
    expect(navigator.stack()).toEqual(['/home_container1_screen', DETAILS]);
    // The second and the fifth record are alike; each card still hands on its own.
    expect(recordOnTop()).toBe(home.shippedData[index]);
    expect(screen.getByText(home.shippedData[index].status)).toBeOnTheScreen();
  });

  it('the round arrow of a card opens the same details as the rest of the card', async () => {
    const home = await openOrdersTab();
    // Part of the card, hidden from screen readers, which announce the card as one button: not a
    // button of its own (a disabled one would keep the tap from the card in a browser).
    const arrows = screen.getAllByLabelText('Shipped to', { exact: true, includeHiddenElements: true });
    expect(arrows).toHaveLength(5);
    const buttons = screen.queryAllByRole('button', { includeHiddenElements: true });
    expect(buttons.filter((b) => b.props.accessibilityLabel === 'Shipped to')).toHaveLength(0);
    expect(screen.queryAllByLabelText('Shipped to', { exact: true })).toHaveLength(0);
    await navigate(() => fireEvent.press(arrows[2]));
    expect(navigator.stack()).toEqual(['/home_container1_screen', DETAILS]);
    expect(recordOnTop()).toBe(home.shippedData[2]);
  });

  it('back from the details finds the orders tab still selected', async () => {
    await openOrdersTab();
    await navigate(() => fireEvent.press(cards()[1]));
    await pressBack();
    expect(navigator.stack()).toEqual(['/home_container1_screen']);
    expect(registry.lookUp(CustomBottomBarController).selectedIndex).toBe(1);
    expect(cards()).toHaveLength(5);
  });

  it('shown again, registers no second controller and keeps the home area’s list', async () => {
    const home = await openOrdersTab();
    const orders = registry.lookUp(MyOrdersController);
    await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Home' })));
    await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'My order' })));
    expect(registry.lookUp(MyOrdersController)).toBe(orders);
    expect(registry.lookUp(HomeContainerController)).toBe(home);
  });
});
