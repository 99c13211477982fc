import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { SplashController, launchTarget } from './controller/splash_controller';

let log: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  push = jest.spyOn(navigator, 'push');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the launch run: its first frame, both pauses, and the store's reads in between. */
async function runLaunch() {
  await act(async () => {
    jest.advanceTimersByTime(3100);
  });
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

describe('launch', () => {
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
    'with stored flags $flags prints $lines and asks for $target',
    async ({ flags, lines, target }) => {
      await renderApp({ prefs: flags });
      expect(screen.getByText('MOVARO')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(5900);
      });
      expect(log).not.toHaveBeenCalled();
      await runLaunch();
      expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
      expect(push).toHaveBeenCalledWith(target);
    },
  );

  it('starts at "/initialRoute", and the splash stays below the pushed route', async () => {
    await renderApp();
    expect(navigator.stack()).toEqual(['/initialRoute']);
    await runLaunch();
    expect(navigator.stack()[0]).toBe('/initialRoute');
  });

  it('runs once per splash controller: showing the splash again while it is registered starts nothing', async () => {
    await renderApp();
    await runLaunch();
    expect(log).toHaveBeenCalledTimes(2);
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
    expect(screen.getByText('MOVARO')).toBeTruthy();
    await runLaunch();
    expect(log).toHaveBeenCalledTimes(2);
    expect(navigator.stack()).toEqual(['/initialRoute']);
  });

  it('stops its timers when its route leaves before the launch ends', async () => {
    await renderApp();
    await navigate(() => navigator.resetTo('/splash_one_screen'));
    expect(registry.isRegistered(SplashController)).toBe(false);
    await runLaunch();
    expect(log).not.toHaveBeenCalled();
  });

  it('launches even when the preference store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await renderApp();
    await runLaunch();
    expect(push).toHaveBeenCalledWith('/onboarding_one_screen');
  });
});

describe('launchTarget', () => {
  it.each([
    [true, true, '/onboarding_one_screen'],
    [true, false, '/onboarding_one_screen'],
    [false, true, '/log_in_screen'],
    [false, false, '/home_container1_screen'],
  ])('isIntro %s, signIn %s -> %s', (isIntro, signIn, target) => {
    expect(launchTarget(isIntro, signIn)).toBe(target);
  });
});
