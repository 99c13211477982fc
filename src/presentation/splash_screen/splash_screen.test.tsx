/*
 * Drives the app's launch on a faked clock and reads the outcome from the lines printed to the
 * console and from the navigator's stack. The launch tests render the app, move the clock with
 * runMostOfLaunch or runLaunch, then compare both. They cover the target chosen from the stored
 * flags, the fallback when it cannot be entered, and the cases where nothing may start or be
 * pushed. A last table checks launchTarget alone, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { navigationRef, navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp, runLaunch } from '../../test/render_app';
import { routesWithStandIns, routesWithout } from '../../test/stand_in_routes';
import { SplashController, launchTarget } from './controller/splash_controller';

let log: jest.SpyInstance;

// The launch's three targets as plain stand-ins: the tests read where the launch went from the stack.
const TARGETS = ['/onboarding_one_screen', '/log_in_screen', '/home_container1_screen'];
const routes = routesWithStandIns(TARGETS);

beforeEach(() => {
  // Faked before any render, so the launch sets its waits on the clock that the tests move by
  // hand.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The first wait, then the reads (settled at once, as a store's are), then most of the second. */
async function runMostOfLaunch(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  // A separate act, because the second wait is set only after the reads have settled: a single
  // jump of 5900 ms would pass the first wait and leave the second at its start. 3000 + 2900 stops
  // just short of the launch's end.
  await act(async () => {
    jest.advanceTimersByTime(2900);
  });
}

describe('launch', () => {
  // An absent flag counts as true: the first row stores nothing and prints true twice. In the last
  // row signIn is false, yet isIntro falls back to true and wins, so the target is the onboarding,
  // not the home.
  it.each([
    { flags: {}, lines: ['is intro ====== true', 'isSignIn ====== true'], target: '/onboarding_one_screen' },
    {
      flags: { [PrefUtils.isIntro]: false },
      lines: ['is intro ====== false', 'isSignIn ====== true'],
      target: '/log_in_screen',
    },
    {
      flags: { [PrefUtils.isIntro]: false, [PrefUtils.signIn]: false },
      lines: ['is intro ====== false', 'isSignIn ====== false'],
      target: '/home_container1_screen',
    },
    {
      flags: { [PrefUtils.signIn]: false },
      lines: ['is intro ====== true', 'isSignIn ====== false'],
      target: '/onboarding_one_screen',
    },
  ] as { flags: Record<string, boolean>; lines: string[]; target: string }[])(
    'with stored flags $flags prints $lines and goes to $target',
    async ({ flags, lines, target }) => {
      await renderApp({ prefs: flags, routes });
      expect(screen.getByText('MOVARO')).toBeOnTheScreen();
      await runMostOfLaunch();
      expect(log).not.toHaveBeenCalled();
      await runLaunch();
      expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
      expect(navigator.stack()).toEqual(['/initialRoute', target]);
    },
  );

  it('goes to the log-in when the chosen route cannot be entered, instead of staying on the splash', async () => {
    // With no stored flags the target is the onboarding, the very route taken out here. The
    // decision is still printed in two lines; only the push goes elsewhere.
    await renderApp({ routes: routesWithout(['/onboarding_one_screen']) });
    await runLaunch();
    expect(log).toHaveBeenCalledTimes(2);
    expect(navigator.stack()).toEqual(['/initialRoute', '/log_in_screen']);
  });

  it('starts at "/initialRoute", and the splash stays below the pushed route', async () => {
    await renderApp({ routes });
    expect(navigator.stack()).toEqual(['/initialRoute']);
    await runLaunch();
    expect(navigator.stack()).toEqual(['/initialRoute', '/onboarding_one_screen']);
  });

  it('runs once per splash controller: showing the splash again while it is registered starts nothing', async () => {
    await renderApp();
    await runLaunch();
    expect(log).toHaveBeenCalledTimes(2);
    // The first splash is still at the bottom of the stack and keeps its controller registered, so
    // this second one starts no launch and the count stays at two.
    await navigate(() => navigator.push('/splash_screen'));
    await runLaunch();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('going back from the onboarding shows the splash again, which then stays', async () => {
    await renderApp();
    await runLaunch();
    expect(navigator.currentRoute()).toBe('/onboarding_one_screen');
    await pressBack();
    expect(navigator.stack()).toEqual(['/initialRoute']);
    expect(screen.getByText('MOVARO')).toBeOnTheScreen();
    await runLaunch();
    expect(log).toHaveBeenCalledTimes(2);
    expect(navigator.stack()).toEqual(['/initialRoute']);
  });

  it('runs no launch in a process that started elsewhere: back to the splash after a reload leaves it standing', async () => {
    // A page reloaded on the onboarding starts there.
    await renderApp({ route: '/onboarding_one_screen', routes });
    // The browser's back to the entry before the reload ("/"): React Navigation builds the splash anew.
    await navigate(() => navigationRef.resetRoot({ index: 0, routes: [{ name: '/initialRoute' }] }));
    expect(navigator.stack()).toEqual(['/initialRoute']);
    expect(screen.getByText('MOVARO')).toBeTruthy();
    expect(registry.isRegistered(SplashController)).toBe(true);
    await runLaunch();
    await runLaunch();
    expect(log).not.toHaveBeenCalled();
    expect(navigator.stack()).toEqual(['/initialRoute']);
  });

  describe("the index's Splash entry", () => {
    const tapSplashEntry = () =>
      navigate(() =>
        fireEvent.press(within(screen.getByTestId('app-navigation-list')).getByLabelText('Splash')),
      );

    it.each([
      {
        name: 'opened from a lone index',
        open: () => renderApp({ route: '/app_navigation_screen', routes }),
        lines: ['is intro ====== true', 'isSignIn ====== true'],
        stack: ['/app_navigation_screen', '/splash_screen', '/onboarding_one_screen'],
      },
      {
        name: 'opened from an index over the launched app',
        open: async () => {
          await renderApp({ routes });
          await runLaunch();
          await navigate(() => navigator.push('/app_navigation_screen'));
        },
        lines: [],
        stack: ['/initialRoute', '/onboarding_one_screen', '/app_navigation_screen', '/splash_screen'],
      },
    ] as { name: string; open: () => Promise<unknown>; lines: string[]; stack: string[] }[])(
      '$name runs the launch only when no splash controller is registered',
      async ({ open, lines, stack }) => {
        await open();
        // Drops the lines printed while the second case launches the app, so only what the tap
        // causes is compared.
        log.mockClear();
        await tapSplashEntry();
        expect(navigator.currentRoute()).toBe('/splash_screen');
        // In the second case the stack holds two splashes, "/initialRoute" at the bottom and
        // "/splash_screen" on top, so the text may be found twice, which getByText would reject.
        expect(screen.getAllByText('MOVARO').length).toBeGreaterThan(0);
        // Nothing before the end of the launch's two waits.
        await runMostOfLaunch();
        expect(log).not.toHaveBeenCalled();
        await runLaunch();
        await runLaunch();
        expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
        expect(navigator.stack()).toEqual(stack);
      },
    );
  });

  it.each([
    { when: 'during the first wait', at: 1000 },
    { when: 'during the second wait', at: 4000 },
  ])('pushes nothing over a screen that covers the splash $when', async ({ at }) => {
    await renderApp({ routes });
    // 1000 ms falls inside the first wait; 4000 passes its 3000 ms, so the other screen arrives
    // while the second is pending. Either way the launch neither prints nor pushes.
    await act(async () => {
      jest.advanceTimersByTime(at);
    });
    await navigate(() => navigator.push('/privacy_policy_screen'));
    await runLaunch();
    await runLaunch();
    expect(log).not.toHaveBeenCalled();
    expect(navigator.stack()).toEqual(['/initialRoute', '/privacy_policy_screen']);
  });

  it('stops its timers when its route leaves before the launch ends', async () => {
    await renderApp();
    // resetTo takes the splash off the stack and its controller's registration goes with it; a
    // wait still running would print during runLaunch.
    await navigate(() => navigator.resetTo('/splash_one_screen'));
    expect(registry.isRegistered(SplashController)).toBe(false);
    await runLaunch();
    expect(log).not.toHaveBeenCalled();
  });

  it('launches even when the preference store fails', async () => {
    // Mocked before the render, since the launch reads the store by itself. With the reads
    // rejected both flags count as true, hence the onboarding.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await renderApp({ routes });
    await runLaunch();
    expect(navigator.stack()).toEqual(['/initialRoute', '/onboarding_one_screen']);
  });
});

describe('launchTarget', () => {
  // signIn matters only when isIntro is false: then true leads to the log-in and false to the
  // home.
  it.each([
    [true, true, '/onboarding_one_screen'],
    [true, false, '/onboarding_one_screen'],
    [false, true, '/log_in_screen'],
    [false, false, '/home_container1_screen'],
  ])('isIntro %s, signIn %s -> %s', (isIntro, signIn, target) => {
    expect(launchTarget(isIntro, signIn)).toBe(target);
  });
});
