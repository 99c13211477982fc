/*
 * Checks the profile tab inside the home area: its entries, the routes they push and the log-out
 * dialog with its ways out. A shared opener puts the home area over the log-in screen and selects
 * the tab, so every test starts from the same two-route stack. The tests then compare the whole
 * stack, the bottom bar's selected index and the stored sign-in value. Fake timers run throughout,
 * since the home page keeps timers of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { CustomBottomBarController } from '../../widgets/custum_bottom_bar_controller';
import { ProfileController } from './controller/profile_controller';

// The home page under the tabs plays its carousel: its timers run only when a test moves them.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test, so that the fake one does not outlast the test that
// asked for it.
afterEach(() => jest.useRealTimers());

const QUESTION = 'Are you sure you want to Log out';
/**
 * The entries that push a route. "Log out" has none, so the tests that cover all six entries add
 * it by hand.
 */
const ENTRIES = [
  { label: 'My profile', route: '/profile_details_screen', line: true },
  { label: 'My cards', route: '/payment_method_one_screen', line: false },
  { label: 'My address', route: '/my_address_screen', line: true },
  { label: 'Customer support', route: '/customer_support_screen', line: true },
  { label: 'Privacy policy', route: '/privacy_policy_screen', line: true },
] as const;
const TARGETS = ENTRIES.map((e) => e.route);

const entry = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => navigate(() => fireEvent.press(entry(name)));

/** A signed-in home area (over the log-in screen, as signing in leaves it) on its profile tab. */
async function openProfileTab(routes = routesWithStandIns(['/log_in_screen', ...TARGETS])) {
  // The stored value reads the other way round from its name: false means signed in, and logging
  // out stores true.
  await renderApp({ route: '/log_in_screen', routes, prefs: { [PrefUtils.signIn]: false } });
  // Pushed and not opened directly, so that the log-in screen lies beneath and is what remains
  // after logging out.
  await navigate(() => navigator.push('/home_container1_screen'));
  await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'User' })));
}

describe('profile tab', () => {
  it('shows the title, the picture and the six entries in order', async () => {
    await openProfileTab();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
    // The page's buttons must be exactly the six entries in this order; a "Back" button is left
    // out of the comparison because it is no entry.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((name) => name !== 'Back'),
    ).toEqual([...ENTRIES.map((e) => e.label), 'Log out']);
  });

  it.each([...ENTRIES, { label: 'Log out', line: true }])(
    '"$label" has the grey box, with a line under it: $line',
    async ({ label, line }) => {
      await openProfileTab();
      // A style may be a nested array, so it is flattened to one object before single properties
      // are read.
      const box = StyleSheet.flatten(entry(label).props.style);
      expect(box.backgroundColor).toBe(ColorConstant.gray50);
      if (line) expect(box).toMatchObject({ borderBottomColor: ColorConstant.gray200, borderBottomWidth: 1 });
      else expect(box.borderBottomWidth ?? 0).toBe(0);
    },
  );

  it.each(ENTRIES)(
    '"$label" pushes $route once per tap; back returns to the profile tab',
    async ({ label, route }) => {
      await openProfileTab();
      await tap(label);
      // Comparing the whole stack also catches a double push, which would give four routes instead
      // of three.
      expect(navigator.stack()).toEqual(['/log_in_screen', '/home_container1_screen', route]);
      await pressBack();
      expect(navigator.stack()).toEqual(['/log_in_screen', '/home_container1_screen']);
      // 3 is the index of the "User" tab. The home area stays on the stack beneath the pushed
      // screen, so its bar controller must keep the selection.
      expect(registry.lookUp(CustomBottomBarController).selectedIndex).toBe(3);
      expect(entry(label)).toBeOnTheScreen();
    },
  );

  it('"Log out" opens the confirmation in a modal dialog that a tap outside leaves open', async () => {
    await openProfileTab();
    await tap('Log out');
    // This lookup throws unless exactly one element has both props, so it also shows that a single
    // dialog is open.
    const frame = screen.UNSAFE_getByProps({ role: 'dialog', 'aria-label': 'Log out' });
    expect(frame.props['aria-modal']).toBe(true);
    expect(screen.getByRole('heading', { name: QUESTION })).toBeOnTheScreen();
    // The frame's parent stands for the area around the dialog. The press must not close it, so
    // the question is looked for again.
    await navigate(() => fireEvent.press(frame.parent!));
    expect(screen.getByRole('heading', { name: QUESTION })).toBeOnTheScreen();
  });

  // Each close is a function, so it runs inside its test once the dialog is open and not while
  // this table is built.
  it.each([
    { way: '"Cancel"', close: () => tap('Cancel') },
    { way: 'the back key', close: () => pressBack() },
  ])('$way closes only the dialog; the profile tab stays, signed in', async ({ close }) => {
    await openProfileTab();
    await tap('Log out');
    await close();
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/log_in_screen', '/home_container1_screen']);
    expect(registry.lookUp(CustomBottomBarController).selectedIndex).toBe(3);
    // Still the false that openProfileTab stored, so closing the dialog has not signed the
    // customer out.
    expect(await PrefUtils.getIsSignIn()).toBe(false);
  });

  it('"Log out" in the dialog signs out, selects the home tab and leaves a lone log-in screen', async () => {
    await openProfileTab();
    // Taken before logging out, because the controller is no longer registered afterwards; the
    // reference still lets its last selectedIndex be read.
    const bar = registry.lookUp(CustomBottomBarController);
    await tap('Log out');
    // The dialog's "Log out" button, not the entry under the dialog.
    const buttons = screen.getAllByRole('button', { name: 'Log out' });
    // Matches come in tree order, and the dialog is drawn after the page, so the last one is its
    // button. With two matches that is index 1; index 0 would press the entry again.
    await navigate(() => fireEvent.press(buttons[buttons.length - 1]));
    expect(bar.selectedIndex).toBe(0);
    expect(navigator.stack()).toEqual(['/log_in_screen']);
    // Storage holds strings, so the signed-out value is compared as 'true' and not as a boolean.
    expect(await AsyncStorage.getItem(PrefUtils.signIn)).toBe('true');
    // The home area's controllers went with it: the next sign-in starts afresh, on the home tab.
    expect(registry.isRegistered(CustomBottomBarController)).toBe(false);
    expect(registry.isRegistered(ProfileController)).toBe(false);
    // With one route left, back has nothing to close and gives false, so the home area cannot be
    // reached again that way.
    expect(await pressBack()).toBe(false);
    await navigate(() => navigator.push('/home_container1_screen'));
    expect(registry.lookUp(CustomBottomBarController).selectedIndex).toBe(0);
  });
});
