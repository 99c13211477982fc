/*
 * Checks the log-out panel in both of its forms, as a route and as a dialog, mostly by running the
 * same test once for each. A test usually starts from a session with a bar controller on tab 3,
 * opens the panel, and presses a button or the back key. The results are read from the navigator's
 * stack, the bar's selected tab, the stored flag and the registry. Together they show that closing
 * the panel changes nothing and that logging out resets everything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { CustomBottomBarController } from '../../widgets/custum_bottom_bar_controller';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { openLogOutDialog } from './log_out_dialog';

const QUESTION = 'Are you sure you want to Log out';
const routes = routesWithStandIns();

/**
 * The lookup fails unless exactly one button has this name, so a tap also proves that the button
 * is there and not doubled.
 */
const tap = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));

/** A screen with the panel over it: as its own route, or as the dialog the profile page opens. */
const opened = {
  route: async () => {
    await navigate(() => navigator.push('/log_out_screen'));
  },
  dialog: async () => {
    // The promise returned for the dialog is dropped on purpose: the test has to go on and press
    // buttons while the dialog is still open.
    await navigate(() => void openLogOutDialog());
  },
} as const;
/**
 * Object.keys is typed as plain strings; the cast lets each form name index the table above.
 */
const forms = Object.keys(opened) as (keyof typeof opened)[];

/**
 * A signed-in session on its profile tab: the home area's shared bar controller is registered
 * (here by hand, the home area comes later) and shows tab 3.
 */
async function signedInOnProfileTab(prefs: Record<string, boolean> = { [PrefUtils.signIn]: false }) {
  // A stored false stands for being signed in, since logging out is what writes true.
  await renderApp({ route: '/splash_one_screen', routes, prefs });
  const bar = registry.registerNow(CustomBottomBarController, new CustomBottomBarController());
  // Despite its name this call selects the tab. Starting on 3 makes the later reset to 0 visible,
  // as 0 is also where a fresh controller starts.
  bar.getIndex(3);
  return bar;
}

describe('log out', () => {
  it.each(forms)('as a %s, shows the question with "Cancel" and "Log out"', async (form) => {
    await signedInOnProfileTab();
    await opened[form]();
    expect(screen.getByRole('heading', { name: QUESTION }).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  });

  it('the dialog is announced as a modal "Log out" dialog', async () => {
    await signedInOnProfileTab();
    await opened.dialog();
    // The frame is a container, not an accessible element, so it is found by its props.
    const frame = screen.UNSAFE_getByProps({ role: 'dialog', 'aria-label': 'Log out' });
    expect(frame.props['aria-modal']).toBe(true);
    expect(frame.findByProps({ role: 'heading' }).props.children).toBe(QUESTION);
  });

  it.each(forms)('as a %s, "Cancel" closes only the panel', async (form) => {
    const bar = await signedInOnProfileTab();
    await opened[form]();
    await tap('Cancel');
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/splash_one_screen']);
    // Still tab 3 and still false: the tab and the flag change only on "Log out", not when the
    // panel opens or closes.
    expect(bar.selectedIndex).toBe(3);
    expect(await PrefUtils.getIsSignIn()).toBe(false);
  });

  it.each(forms)('as a %s, the back key closes only the panel', async (form) => {
    await signedInOnProfileTab();
    await opened[form]();
    await pressBack();
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/splash_one_screen']);
  });

  it.each(forms)(
    'as a %s, "Log out" sets the flag, selects the home tab and leaves a lone log-in screen',
    async (form) => {
      const bar = await signedInOnProfileTab();
      await opened[form]();
      await tap('Log out');
      expect(bar.selectedIndex).toBe(0);
      // The whole stack is replaced, the splash route included, so no earlier screen can be
      // reached with the back key.
      expect(navigator.stack()).toEqual(['/log_in_screen']);
      // Queries skip hidden elements by default, so without this option a panel left behind under
      // the log-in screen would go unnoticed.
      expect(screen.queryByText(QUESTION, { includeHiddenElements: true })).not.toBeOnTheScreen();
      // Stored, so the next start reads it.
      expect(await AsyncStorage.getItem(PrefUtils.signIn)).toBe('true');
    },
  );

  // No bar controller is registered by hand here, so the one found after opening must come from
  // the panel itself, and has to go away with it.
  it.each(forms)('as a %s with no home area, leaves no bar controller behind', async (form) => {
    await renderApp({ route: '/splash_one_screen', routes });
    await opened[form]();
    expect(registry.isRegistered(CustomBottomBarController)).toBe(true);
    await tap('Log out');
    expect(navigator.stack()).toEqual(['/log_in_screen']);
    // The next home area then starts from a fresh controller, on tab 0.
    expect(registry.isRegistered(CustomBottomBarController)).toBe(false);
  });

  it('the dialog works on the home area bar controller rather than one of its own', async () => {
    const bar = await signedInOnProfileTab();
    await opened.dialog();
    await tap('Cancel');
    // Identity matters here: an equal but separate controller would leave the home area's tab
    // untouched on log-out.
    expect(registry.lookUp(CustomBottomBarController)).toBe(bar);
    // The panel only found this controller and did not create it, so leaving the panel must not
    // close it.
    expect(bar.isClosed).toBe(false);
  });
});
