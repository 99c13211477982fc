/*
 * Runs the home area inside the whole app and checks its tabs, its controllers' lifetime, the back
 * key and the steady body height. Most tests open it over another route, so a back key that
 * wrongly left the area would show up in the navigator's stack. The helpers check the selected tab
 * in two independent ways, by the bar item's accessibility state and by the page component found
 * in the tree. Timers are faked throughout, which also lets the delay before closing be stepped
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import * as system from '../../platform/close_app';
import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { CustomBottomBarController } from '../../widgets/custum_bottom_bar_controller';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { homeTabPages } from './home_container1_screen';

const HOME = '/home_container1_screen';
const TABS = ['Home', 'My order', 'Basket', 'User'] as const;
const QUESTION = 'Are you sure want to exit?';

/**
 * Presses go through navigate, so the assertions that follow see the screen after the tap has been
 * worked through.
 */
const tap = (name: string) => navigate(() => fireEvent.press(screen.getByRole('tab', { name })));
const press = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));

function selectedTab(): string[] {
  return TABS.filter((t) => screen.getByRole('tab', { name: t }).props.accessibilityState?.selected);
}

/** The index of the tab page the body shows (exactly one must be shown). */
function shownPage(): number {
  // Collects the index of each tab page found in the tree. With "Basket" selected the four lookups
  // give [], [], [2] and [], which flatten to [2]; two pages mounted at once would give two
  // entries and fail the length check.
  const shown = homeTabPages.flatMap((Page, i) => (screen.UNSAFE_queryAllByType(Page).length > 0 ? [i] : []));
  expect(shown).toHaveLength(1);
  return shown[0];
}

async function openContainer() {
  // The route underneath gives the back key somewhere to go, which is what makes "stays in the
  // home area" a real check.
  await renderApp({ route: '/grid_screen' });
  await navigate(() => navigator.push(HOME));
}

// Fake timers: the carousel and its dots animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real closeAppNow back even when a test fails halfway.
  jest.restoreAllMocks();
});

describe('HomeContainer1Screen', () => {
  it('opens on the home tab, its bar item purple', async () => {
    await openContainer();
    expect(selectedTab()).toEqual(['Home']);
    expect(shownPage()).toBe(0);
    expect(screen.getByText('Home')).toHaveStyle({ color: '#663BA5FF' });
  });

  it.each([0, 1, 2, 3])('a tap on bar item %i shows that page and selects only that item', async (index) => {
    await openContainer();
    await tap(TABS[index]);
    expect(shownPage()).toBe(index);
    expect(selectedTab()).toEqual([TABS[index]]);
  });

  it("registers the home page's controller whichever tab is shown, and removes both controllers when it leaves", async () => {
    await openContainer();
    await tap('User');
    // The home page itself is unmounted by now, so finding its controller shows that it belongs to
    // the screen and not to the page.
    expect(registry.isMade(HomeContainerController)).toBe(true);
    expect(registry.isMade(CustomBottomBarController)).toBe(true);
    await navigate(() => navigator.resetTo('/grid_screen'));
    expect(registry.isRegistered(HomeContainerController)).toBe(false);
    expect(registry.isRegistered(CustomBottomBarController)).toBe(false);
  });

  // The two roads differ in where they end: the first is already on a new home area, the second on
  // the log-in route.
  it.each([
    { road: 'reset to a new home area', leave: () => navigator.resetTo(HOME) },
    { road: 'log in again after a reset to the log-in', leave: () => navigator.resetTo('/log_in_screen') },
  ])('a visit that ended on the notifications tab: $road opens on the home tab', async ({ leave }) => {
    await openContainer();
    // "Basket" is the bar's name for index 2, where homeTabPages holds the notifications page.
    await tap('Basket');
    await navigate(leave);
    // Needed for the log-in road only; after the reset to a new home area, a push would put a
    // second one on top.
    if (navigator.currentRoute() !== HOME) await navigate(() => navigator.push(HOME));
    expect(selectedTab()).toEqual(['Home']);
    expect(shownPage()).toBe(0);
  });

  it('keeps the selected tab while another screen is pushed over it', async () => {
    await openContainer();
    await tap('User');
    // A push leaves the home area mounted below, unlike the resets above, so its bar controller
    // and the selected index survive.
    await navigate(() => navigator.push('/courier_services_screen'));
    await pressBack();
    expect(navigator.currentRoute()).toBe(HOME);
    expect(selectedTab()).toEqual(['User']);
  });

  describe('the back key', () => {
    it.each([1, 2, 3])('on tab %i shows the home tab, without a dialog', async (index) => {
      await openContainer();
      await tap(TABS[index]);
      expect(await pressBack()).toBe(true);
      expect(selectedTab()).toEqual(['Home']);
      expect(shownPage()).toBe(0);
      expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
      expect(navigator.stack()).toEqual(['/grid_screen', HOME]);
    });

    // On the home tab it asks whether to exit, over another route or alone:
    // src/routes/back_navigation.test.tsx.
    it('asks in a modal dialog; "No" closes only the dialog; a second back key opens it again', async () => {
      await openContainer();
      await pressBack();
      // Matches on both props together and throws unless exactly one element has them, so a second
      // dialog would fail here.
      const dialog = screen.UNSAFE_getByProps({ role: 'dialog', 'aria-label': QUESTION });
      expect(dialog.props['aria-modal']).toBe(true);
      await press('No');
      expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
      expect(selectedTab()).toEqual(['Home']);
      expect(navigator.stack()).toEqual(['/grid_screen', HOME]);
      await pressBack();
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    });

    it('the back key while the dialog shows closes the dialog only', async () => {
      await openContainer();
      await pressBack();
      // The first back key opened the dialog; this one has to be taken by the dialog before the
      // home area's own handler sees it.
      await pressBack();
      expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
      expect(navigator.stack()).toEqual(['/grid_screen', HOME]);
    });

    it('"Yes" asks the system to close the app one second later; iOS cannot, so the dialog closes', async () => {
      const closeNow = jest.spyOn(system, 'closeAppNow').mockImplementation(() => {});
      await openContainer();
      await pressBack();
      await press('Yes');
      // The platform here is not Android, so exitApp pops the dialog straight after asking for the
      // close, while the close itself still waits out its second.
      expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(999));
      expect(closeNow).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(closeNow).toHaveBeenCalledTimes(1);
      expect(selectedTab()).toEqual(['Home']);
    });
  });

  it('keeps the body at its height while the on-screen keyboard is open', async () => {
    await openContainer();
    const body = screen.getByTestId('home-body');
    // No real layout is measured in a test, so the event is made by hand; the handler reads only
    // its height.
    const layout = (height: number) =>
      act(() => fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 428, height } } }));
    // Gives undefined while the body fills its frame by flex, and a number only while a height is
    // being held.
    const height = () => StyleSheet.flatten(screen.getByTestId('home-body').props.style).height;

    // Stored as the steady height. The 500 that follows arrives before the keyboard is known to be
    // open, and max(820, 500) keeps 820.
    layout(820);
    // The window shrinks for the keyboard a moment before the keyboard reports itself.
    layout(500);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 320 } }));
    // Ignored by the layout handler, because the keyboard now counts as shown.
    layout(500);
    expect(height()).toBe(820);
    // Hiding clears the stored height and returns the body to flex, ready to measure itself again
    // at the next layout.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(height()).toBeUndefined();
  });
});
