/*
 * Drives the notifications tab through the whole app: each test renders the home area, presses the
 * tab and reads the cards, headings or navigation stack that result. Tests that need other records
 * register their own controller after the app is rendered but before the tab is opened, because
 * the page keeps a controller it finds registered and builds the ten samples only when there is
 * none. Back-arrow tests differ only in what lies under the home area on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationsItemModel } from './models/notifications_item_model';

// The home page under the tabs plays its carousel: its timers run only when a test moves them.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so the fake one does not carry over into a later test.
afterEach(() => jest.useRealTimers());

/**
 * `getAllByRole` throws when nothing matches, so the empty-state test queries with
 * `queryAllByRole` instead.
 */
const cards = () => screen.getAllByRole('listitem');
const showTab = () => navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Basket' })));

/** A home area at the bottom of the stack, or pushed over the log-in screen as signing in does. */
async function openNotificationsTab({ over }: { over?: '/log_in_screen' } = {}) {
  const routes = routesWithStandIns();
  if (over) {
    await renderApp({ route: over, routes });
    // A push keeps the log-in screen underneath, which gives the back arrow something to return
    // to.
    await navigate(() => navigator.push('/home_container1_screen'));
  } else {
    await renderApp({ route: '/home_container1_screen', routes });
  }
  await showTab();
}

describe('notifications', () => {
  it('tab 2 lists the ten notifications, the last three repeating the first three', async () => {
    await openNotificationsTab();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeOnTheScreen();
    // Each label is title, message and age joined by a comma and a blank. Punctuation in the data
    // stays, hence "cancelled., 8 h ago", and "us. , 22 h ago" where the message ends in a blank.
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual([
      'Your order place, Your Order has been placed successfully, 3 h ago',
      'Package insurance offer, shipment with discount package insurance rates, 5 h ago',
      'Your order cancel, Your Order has been successfully cancelled., 8 h ago',
      'Limited-time promotion, pickup service free for all orders within 48 hours., 12 h ago',
      'Weekend warriors deal, receive a 25% discount On Sunday deliveries., 15 h ago',
      'New business offer, Start your business relationship with us. , 22 h ago',
      'Limited-time flash sale, Get 30% off courier services for a limited period., 24 h ago',
      'Your order place, Your Order has been placed successfully, 3 h ago',
      'Package insurance offer, shipment with discount package insurance rates, 5 h ago',
      'Your order cancel, Your Order has been successfully cancelled., 8 h ago',
    ]);
  });

  it('keeps a long title and message on one line each, cut with an ellipsis', async () => {
    // The added "!" makes the message differ from the title, so each `getByText` below matches
    // exactly one element.
    const long = 'A notification with far more words than a phone is wide '.repeat(3);
    await renderApp({ route: '/home_container1_screen', routes: routesWithStandIns() });
    // Must come before `showTab()`: once the page has registered its default controller, the list
    // on screen would be the samples.
    registry.registerNow(
      NotificationsController,
      new NotificationsController([new NotificationsItemModel(long, `${long}!`, '1 h ago')]),
    );
    await showTab();
    for (const text of [long, `${long}!`]) {
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
    // The age is never the part that gives way.
    expect(StyleSheet.flatten(screen.getByText('1 h ago').props.style).flexShrink).toBe(0);
  });

  it('the cards do not react to taps', async () => {
    await openNotificationsTab();
    await navigate(() => fireEvent.press(cards()[0]));
    expect(navigator.stack()).toEqual(['/home_container1_screen']);
    // The stack alone would not reveal a card that is announced as a button but navigates nowhere,
    // so the role is checked too.
    expect(screen.queryAllByRole('button', { name: /Your order place/ })).toHaveLength(0);
  });

  it('with no notifications shows the empty state under the same app bar', async () => {
    await renderApp({ route: '/home_container1_screen', routes: routesWithStandIns() });
    registry.registerNow(NotificationsController, new NotificationsController([]));
    await showTab();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'No Notification Yet!' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The four tabs show that the empty state sits inside the home area, with its bottom bar
    // present once.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('the back arrow does nothing while the home area is the only screen', async () => {
    await openNotificationsTab();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.stack()).toEqual(['/home_container1_screen']);
    expect(cards()).toHaveLength(10);
  });

  it('the back arrow leaves the home area when it was pushed over another screen', async () => {
    await openNotificationsTab({ over: '/log_in_screen' });
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.stack()).toEqual(['/log_in_screen']);
  });

  it('shown again, the tab keeps the one registered list', async () => {
    await openNotificationsTab();
    // Held for the identity check below: `toBe` fails on a rebuilt controller even if its ten
    // records were equal.
    const first = registry.lookUp(NotificationsController);
    await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'User' })));
    // The page's controller is tied to the home area, so it stays while the area lives.
    await showTab();
    expect(registry.lookUp(NotificationsController)).toBe(first);
    expect(cards()).toHaveLength(10);
  });
});
