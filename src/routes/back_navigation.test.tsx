/*
 * Plays the back arrow and the back key on the mounted app and compares the outcome with what
 * BACK_TABLE promises for each screen. A first test holds the table itself against the app's
 * routes and routeless screens; the rest run once per row, over another screen and then, for
 * routes, alone. The row tests mount the app afresh and judge by the navigator's stack and, where
 * the row calls for it, by the tied sizes, the exit question and a stubbed closeAppNow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as system from '../platform/close_app';
import { navigator } from '../platform/navigation/navigator';
import {
  BACK_TABLE,
  HOME,
  exitQuestionShown,
  isRouteless,
  openAlone,
  openOver,
  swipeBackOff,
  tiedSizes,
  type BackRow,
} from '../test/back_navigation_table';
import { navigate, pressBack } from '../test/render_app';
import { AppRoutes } from './app_routes';
import { routelessScreens } from './routeless_screens';

// The home page's carousel and the splash's pauses run on timers: they move only when a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Without this the closeAppNow spy would carry its call count into the next test.
  jest.restoreAllMocks();
});

/** Where the app starts when no flags are stored. */
const LAUNCH_TARGET = '/onboarding_one_screen';

const tapBackArrow = () => navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));

/**
 * Keys that the screen's own handler answers: these rows must have the iOS swipe-back off, and a
 * plain 'pops' row must not.
 */
const TAKEN_OVER = new Set<BackRow['key']>([
  'pops, taken over',
  'closes the app and pops',
  'asks to exit',
  'resets to the home area',
]);

describe('the back table', () => {
  it('has one row for every route, in the table’s order, and for every screen without a route', () => {
    const routes = BACK_TABLE.filter((row) => !isRouteless(row)).map((row) => row.route);
    // Whole arrays are compared, so a missing, extra, doubled or misplaced row fails.
    expect(routes).toEqual(AppRoutes.pages.map((page) => page.name));
    const routeless = BACK_TABLE.filter(isRouteless).map((row) => row.route);
    expect(routeless).toEqual(routelessScreens.map((s) => `routeless:${s.name}`));
  });
});

describe.each(BACK_TABLE)('$route', (row) => {
  const { arrow, key } = row;

  it(
    arrow === 'pops' ? 'the back arrow pops it, and what it made goes with it' : 'has no back arrow',
    async () => {
      const { beneath, tiedBeneath } = await openOver(row);
      if (arrow === 'none') {
        expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
        return;
      }
      await tapBackArrow();
      expect(navigator.stack()).toEqual(beneath);
      expect(tiedSizes()).toEqual(tiedBeneath);
    },
  );

  it(`the back key over another screen: ${key}`, async () => {
    const closeNow = jest.spyOn(system, 'closeAppNow').mockImplementation(() => {});
    const { beneath, tiedBeneath } = await openOver(row);
    // Read before the key is pressed, since afterwards another screen may be on top.
    expect(swipeBackOff()).toBe(TAKEN_OVER.has(key));
    expect(await pressBack()).toBe(true);
    switch (key) {
      case 'pops':
      case 'pops, taken over':
        expect(navigator.stack()).toEqual(beneath);
        expect(tiedSizes()).toEqual(tiedBeneath);
        break;
      case 'closes the app and pops':
        expect(navigator.stack()).toEqual(beneath);
        // 999 ms and then 1 ms pin the close to exactly 1000 ms after the key, when the screen is
        // already off the stack.
        act(() => jest.advanceTimersByTime(999));
        expect(closeNow).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(closeNow).toHaveBeenCalledTimes(1);
        break;
      case 'asks to exit':
        expect(exitQuestionShown()).toBe(true);
        expect(navigator.stack()).toEqual([...beneath, row.route]);
        break;
      case 'resets to the home area':
        expect(navigator.stack()).toEqual([HOME]);
        expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState?.selected).toBe(true);
        break;
    }
    if (key !== 'closes the app and pops') {
      act(() => jest.advanceTimersByTime(1000));
      expect(closeNow).not.toHaveBeenCalled();
    }
  });

  // The lone-screen test mounts by route name, which these rows lack.
  if (isRouteless(row)) return;

  it('as the only screen: the back arrow leads to the launch target, and the back key does what is left to do', async () => {
    const closeNow = jest.spyOn(system, 'closeAppNow').mockImplementation(() => {});
    await openAlone(row);
    if (arrow === 'pops') {
      await tapBackArrow();
      // A screen opened alone (by an address, a link or a reload) has the launch target as its
      // parent: with no flags stored, the onboarding.
      expect(navigator.stack()).toEqual([row.route === LAUNCH_TARGET ? row.route : LAUNCH_TARGET]);
      // The arrow may have changed the stack, so the key gets a fresh mount.
      await openAlone(row);
    }
    // On the last route the key is the system's (Android leaves the app), unless the screen still
    // has something to show: the exit question, or a fresh home area.
    expect(await pressBack()).toBe(key === 'asks to exit' || key === 'resets to the home area');
    act(() => jest.advanceTimersByTime(1000));
    // A lone '/log_in_screen' leaves the key unhandled (false), yet its delayed close still fires
    // once and the stack keeps the screen.
    expect(closeNow).toHaveBeenCalledTimes(key === 'closes the app and pops' ? 1 : 0);
    expect(exitQuestionShown()).toBe(key === 'asks to exit');
    expect(navigator.stack()).toEqual([key === 'resets to the home area' ? HOME : row.route]);
  });
});
