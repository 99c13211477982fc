/*
 * Runs the two empty tab screens inside the whole app, with its navigator and the shared tab
 * controller. `open` pushes a screen over the splash route, so the stack has two entries and a
 * back press has somewhere to return to. `selectedTab` reads the highlight from the accessibility
 * state. Together the cases follow the controller's life: registered along with the screen,
 * removed with it, and shared when a home area already lies beneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../platform/navigation/navigator';
import { registry } from '../platform/state/registry';
import { navigate, pressBack, renderApp } from '../test/render_app';
import { CustomBottomBarController } from './custum_bottom_bar_controller';

// The home page under the tabs plays its carousel: its timers run only when a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TEXT = 'Pellentesque eu dui at risus aliquam maximus ut eu lacus.';
const TABS = ['Home', 'My order', 'Basket', 'User'];

/** The two empty screens, each the empty state of its tab with the home area's bottom bar. */
const SCREENS = [
  { route: '/empty_my_orders_screen', band: 'My orders', title: 'No order yet!', button: 'Add' },
  {
    route: '/empty_notifications_screen',
    band: 'Notifications',
    title: 'No Notification Yet!',
    button: null,
  },
] as const;

/**
 * Gives a list, so comparing it with one name also fails when no tab or a second one is selected.
 * `getByRole` throws if a tab is missing or found twice.
 */
const selectedTab = () =>
  TABS.filter((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected);

/** The screen over another one, as the route index opens it. */
async function open(route: (typeof SCREENS)[number]['route']) {
  await renderApp({ route: '/splash_one_screen' });
  await navigate(() => navigator.push(route));
}

describe('the empty tab screens', () => {
  it.each(SCREENS)(
    '$route shows the band, the empty state and the bottom bar, without a back arrow',
    async ({ route, band, title, button }) => {
      await open(route);
      expect(screen.getByRole('heading', { name: band })).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(TEXT)).toBeOnTheScreen();
      expect(screen.getAllByRole('tab')).toHaveLength(4);
      expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
      // Tabs have a role of their own, so the exact list holds just the empty state's button:
      // ['Add'] for orders, [] for notifications.
      expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
        button ? [button] : [],
      );
    },
  );

  it.each(SCREENS)(
    '$route: a bar tab moves the highlight and leaves the empty state',
    async ({ route, title }) => {
      await open(route);
      // A new controller starts at index 0, which is Home.
      expect(selectedTab()).toEqual(['Home']);
      await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'User' })));
      expect(selectedTab()).toEqual(['User']);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      // The unchanged stack shows that the tab press pushed and popped no route.
      expect(navigator.stack()).toEqual(['/splash_one_screen', route]);
    },
  );

  it('"Add" on the empty orders screen changes nothing', async () => {
    await open('/empty_my_orders_screen');
    // The orders tab gives its button a text but no `onTap`, so this press has no handler to run.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(navigator.stack()).toEqual(['/splash_one_screen', '/empty_my_orders_screen']);
    expect(screen.getByRole('heading', { name: 'No order yet!' })).toBeOnTheScreen();
  });

  it.each(SCREENS)('$route: its bar controller goes with it', async ({ route }) => {
    await open(route);
    // Checked before going back, so that the later false means the controller was removed, not
    // that it was never there.
    expect(registry.isRegistered(CustomBottomBarController)).toBe(true);
    await pressBack();
    expect(navigator.stack()).toEqual(['/splash_one_screen']);
    expect(registry.isRegistered(CustomBottomBarController)).toBe(false);
  });

  it.each(SCREENS)('$route over a home area shows and moves the area’s own tab', async ({ route }) => {
    await renderApp({ route: '/home_container1_screen' });
    await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Basket' })));
    // Taken before the push: if the new screen registered a controller of its own, this one would
    // stay on Basket and the last check would fail.
    const bar = registry.lookUp(CustomBottomBarController);
    await navigate(() => navigator.push(route));
    // A fresh controller would show Home here.
    expect(selectedTab()).toEqual(['Basket']);
    await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'My order' })));
    expect(bar.selectedIndex).toBe(1);
  });
});
