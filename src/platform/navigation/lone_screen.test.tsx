/*
 * Checks what a pop does when the screen is the only route on the stack, so there is nothing
 * beneath to return to. `openAlone` renders the app with stored flags and resets the stack to one
 * route, then a test taps a control or pops directly and reads the stack. A lone screen gives way
 * to the launch target that the flags choose, while a launch target or the home area stays where
 * it is. The system back key is a separate case, left to the system.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { navigator } from './navigator';
import type { RouteName } from './types';

/** The three launch targets and the stored flags that choose them. */
const LAUNCH = [
  { target: '/onboarding_one_screen', prefs: {} },
  { target: '/log_in_screen', prefs: { [PrefUtils.isIntro]: false } },
  { target: '/home_container1_screen', prefs: { [PrefUtils.isIntro]: false, [PrefUtils.signIn]: false } },
] as const;

/** Screens opened alone (as an address, a link or a reload opens them) and the control that pops them. */
const LONE = [
  { route: '/send_package_screen', control: 'Back' },
  { route: '/privacy_policy_screen', control: 'Back' },
  { route: '/tracking_details_screen', control: 'Back' },
  { route: '/cancel_order_screen', control: 'No' },
  { route: '/cancel_order_screen', control: 'Yes' },
  { route: '/cancel_order_one_screen', control: 'No' },
  { route: '/cancel_order_one_screen', control: 'Yes' },
  { route: '/edit_profile_screen', control: 'Save' },
  { route: '/forgot_password_screen', control: 'Back' },
] as const;

/**
 * Crosses the three launch targets with the nine screen and control pairs, 27 cases in all, since
 * the target must depend on the flags and not on the screen that was left.
 */
const CASES = LAUNCH.flatMap((launch) => LONE.map((lone) => ({ ...lone, ...launch })));

beforeEach(() => {
  // The onboarding's and the home page's carousels play on timers.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/** Opens `route` as the only route of a fresh process, as an address opens it. */
async function openAlone(route: string, prefs: Record<string, boolean>) {
  await renderApp({ prefs });
  await navigate(() => navigator.resetTo(route as RouteName));
  // Guards the premise of the tests: with another route beneath, the control would simply pop to
  // it and the launch target would not come into play.
  expect(navigator.stack()).toEqual([route]);
}

async function tap(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  // The pop of a lone screen reads its flags from asynchronous storage, so a further flush is
  // needed before the stack shows the target.
  await act(async () => {});
}

describe('a screen opened alone', () => {
  it.each(CASES)('$route: "$control" leads to $target', async ({ route, control, target, prefs }) => {
    await openAlone(route, prefs);
    await tap(control);
    expect(navigator.stack()).toEqual([target]);
  });

  it('reads the flags at the pop, from the store as it stands then', async () => {
    await openAlone('/privacy_policy_screen', LAUNCH[0].prefs);
    // The app started with no flags, which would lead to `/onboarding_one_screen`. The flag is
    // written only after the screen is open, so reaching `/log_in_screen` shows that the store was
    // read at the pop and not remembered from the start.
    await AsyncStorage.setItem(PrefUtils.isIntro, 'false');
    await tap('Back');
    expect(navigator.stack()).toEqual(['/log_in_screen']);
  });

  // The third case uses empty flags, whose launch target is the onboarding, so the home area stays
  // because of what it is and not because it happens to be the target.
  it.each([
    { route: '/log_in_screen', prefs: LAUNCH[1].prefs, why: 'the launch target itself' },
    { route: '/onboarding_one_screen', prefs: LAUNCH[0].prefs, why: 'the launch target itself' },
    { route: '/home_container1_screen', prefs: LAUNCH[0].prefs, why: 'the home area' },
  ])('$route alone, $why: a pop does nothing', async ({ route, prefs }) => {
    await openAlone(route, prefs);
    await navigate(() => navigator.pop());
    expect(navigator.stack()).toEqual([route]);
  });

  it('the notifications tab’s back arrow on a lone home area does nothing', async () => {
    await openAlone('/home_container1_screen', LAUNCH[1].prefs);
    // The bar's third tab, "Basket", shows the notifications page.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Basket' })));
    await tap('Back');
    expect(navigator.stack()).toEqual(['/home_container1_screen']);
  });

  it('a pop over another route still pops it', async () => {
    await openAlone('/privacy_policy_screen', LAUNCH[1].prefs);
    await navigate(() => navigator.push('/tracking_details_screen'));
    await tap('Back');
    // The flags would choose `/log_in_screen`, but they play no part while there is a route
    // beneath to go back to.
    expect(navigator.stack()).toEqual(['/privacy_policy_screen']);
  });

  it('the system back key on a lone screen is left to the system, even where the screen takes it', async () => {
    await openAlone('/privacy_policy_screen', LAUNCH[1].prefs);
    // The "Back" control of this same screen leads to the launch target, whereas the system key is
    // reported as unhandled and changes nothing.
    expect(await pressBack()).toBe(false);
    expect(navigator.stack()).toEqual(['/privacy_policy_screen']);
    await openAlone('/calculate_price_one_screen', LAUNCH[1].prefs);
    expect(await pressBack()).toBe(false);
    expect(navigator.stack()).toEqual(['/calculate_price_one_screen']);
  });
});
