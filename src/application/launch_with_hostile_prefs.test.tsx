/*
 * Starts the app over a preference store that holds nonsense, fails or hangs, and checks that the
 * launch still logs both flags as true and lands on the onboarding. The tests set up
 * `AsyncStorage`, render the app and move the fake clock past the splash. The captured
 * `console.log` calls show which flag values the launch settled on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { PrefUtils } from '../core/utils/pref_utils';
import { navigator } from '../platform/navigation/navigator';
import { renderApp, runLaunch } from '../test/render_app';

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const DEFAULTS = ['is intro ====== true', 'isSignIn ====== true'];

describe('a launch with hostile preferences', () => {
  it.each([
    ['banana', 'banana'],
    ['an unfinished object', '{'],
    ['a megabyte of text', 'x'.repeat(1024 * 1024)],
  ])('both flags holding %s: the defaults, and the onboarding', async (_, raw) => {
    await renderApp();
    await AsyncStorage.setItem(PrefUtils.isIntro, raw);
    await AsyncStorage.setItem(PrefUtils.signIn, raw);
    await runLaunch();
    expect(log.mock.calls.map((c) => c[0])).toEqual(DEFAULTS);
    expect(navigator.currentRoute()).toBe('/onboarding_one_screen');
  });

  it.each([
    { store: 'rejects every call', fail: () => Promise.reject(new Error('no storage')) },
    {
      store: 'throws on every call',
      // Throws before any promise exists, so a `.catch` on the call's result would not see it; the
      // rejecting case above covers the other way to fail.
      fail: () => {
        throw new Error('SecurityError: access to storage is denied');
      },
    },
  ])('a store that $store: the defaults, and the onboarding', async ({ fail }) => {
    // Every call the app makes, from the start on (the preference service warms the store up).
    for (const method of ['getItem', 'setItem', 'removeItem', 'multiGet', 'getAllKeys'] as const) {
      jest.spyOn(AsyncStorage, method).mockImplementation(fail as never);
    }
    await renderApp();
    await runLaunch();
    expect(log.mock.calls.map((c) => c[0])).toEqual(DEFAULTS);
    expect(navigator.currentRoute()).toBe('/onboarding_one_screen');
  });

  it('a store whose reads never settle: the defaults after the two waits and one second more', async () => {
    // Reads hang from the start on; writes still work.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => new Promise(() => {}));
    // Each step has its own `act`, so a timer that is set only once an earlier wait's promise has
    // resolved is in place before the clock moves on.
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    await renderApp();
    await advance(3100);
    await advance(950);
    // The clock now stands at 3100 + 950 + 2990 = 7040 ms; the 100 ms step below takes it to 7140,
    // and the launch must go on between the two.
    await advance(2990);
    // Still the splash, just short of the waits plus the second the reads are given.
    expect(log).not.toHaveBeenCalled();
    expect(navigator.currentRoute()).toBe('/initialRoute');
    await advance(100);
    expect(log.mock.calls.map((c) => c[0])).toEqual(DEFAULTS);
    expect(navigator.currentRoute()).toBe('/onboarding_one_screen');
  });
});
