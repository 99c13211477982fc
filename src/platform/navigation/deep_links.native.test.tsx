/*
 * Renders the whole app with Expo's linking mocked and checks the navigator's stack after a link
 * opens the app or reaches it while it runs. A cold start sets the opening address and the saved
 * flags before rendering, because the app asks for both as it starts; later links go through the
 * listeners the app has registered with the mock. Timers are fake, so each test decides how far
 * the splash gets, and the empty `act` calls let promise work settle before the stack is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Platform, Text } from 'react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { pressBack, renderApp } from '../../test/render_app';
import { navigator } from './navigator';

// Expo's linking module as a phone gives it: the link that opened the app, and links that reach it.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const initialURL = ExpoLinking.getInitialURL as jest.Mock;
const addEventListener = ExpoLinking.addEventListener as jest.Mock;
/**
 * Filled by the app's own `addEventListener` calls, so `linkArrives` reaches nobody until the app
 * has rendered and subscribed.
 */
let urlListeners: ((event: { url: string }) => void)[] = [];

let log: jest.SpyInstance;

beforeEach(() => {
  // The onboarding's and the home page's carousels play on timers.
  jest.useFakeTimers();
  // Listeners left from an earlier test's app would otherwise receive this test's links as well.
  urlListeners = [];
  initialURL.mockResolvedValue(null);
  addEventListener.mockImplementation((_type: string, listener: (event: { url: string }) => void) => {
    urlListeners.push(listener);
    // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
    // during the `forEach` in `linkArrives` does not make it skip another.
    return { remove: () => (urlListeners = urlListeners.filter((l) => l !== listener)) };
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** The three launch targets and the flags that choose them. */
const LAUNCH = [
  { target: '/onboarding_one_screen', prefs: {} },
  { target: '/log_in_screen', prefs: { [PrefUtils.isIntro]: false } },
  { target: '/home_container1_screen', prefs: { [PrefUtils.isIntro]: false, [PrefUtils.signIn]: false } },
] as const;

/**
 * The address must be set before `renderApp`. With no `prefs` the flags are those of a first
 * launch, whose target is the onboarding. A second call within one test renders the app again with
 * the new address.
 */
async function coldStart(url: string | null, prefs: Record<string, boolean> = {}) {
  initialURL.mockResolvedValue(url);
  await renderApp({ prefs });
  await act(async () => {});
}

async function linkArrives(url: string) {
  await act(async () => urlListeners.forEach((l) => l({ url })));
  await act(async () => {});
}

/**
 * Presses the arrow drawn on the screen, not the system key that `pressBack` stands for: on a
 * screen opened alone the arrow leads to the launch target, while the key is left to the system.
 */
const tapBack = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  await act(async () => {});
};

describe(`phone links on ${Platform.OS}`, () => {
  it.each([
    { url: 'movaro://tracking_details_screen', stack: ['/tracking_details_screen'] },
    { url: 'movaro://privacy_policy_screen', stack: ['/privacy_policy_screen'] },
    { url: 'movaro:///send_package_screen', stack: ['/send_package_screen'] },
    { url: 'movaro://order_details_in_transit_screen/3', stack: ['routeless:OrderDetailsInTransitScreen'] },
    { url: 'movaro://edit_address_screen/2', stack: ['routeless:EditAddressScreen'] },
  ])(
    'a cold start by $url opens that screen alone, without the splash or its launch',
    async ({ url, stack }) => {
      await coldStart(url);
      expect(navigator.stack()).toEqual(stack);
      expect(screen.queryByText('MOVARO')).toBeNull();
      // Seven seconds give a splash timer the time to fire; a launch started by one would show as
      // a changed stack below.
      await act(async () => {
        jest.advanceTimersByTime(7000);
      });
      expect(log).not.toHaveBeenCalled();
      expect(navigator.stack()).toEqual(stack);
    },
  );

  it('opens a routeless screen with the record its address names', async () => {
    await coldStart('movaro://order_details_in_transit_screen/3');
    // The third sample order is the cancelled one.
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    await coldStart('movaro://edit_address_screen/2');
    expect(await screen.findByDisplayValue('3891 Ranchview')).toBeTruthy();
  });

  it.each(LAUNCH)(
    'the back arrow of a screen opened by a link leads to $target',
    async ({ target, prefs }) => {
      await coldStart('movaro://tracking_details_screen', prefs);
      await tapBack();
      expect(navigator.stack()).toEqual([target]);
    },
  );

  it.each([
    'movaro://no_such_screen',
    'movaro://order_details_in_transit_screen/9',
    'movaro://order_details_in_transit_screen',
    'movaro://edit_address_screen/first',
    'movaro://tracking_details_screen/2',
  ])('a cold start by %s, which names nothing, opens the launch target', async (url) => {
    // These flags make the log in screen the target. No timer is advanced, so the target is
    // reached without waiting out a splash, unlike a start with no link, which stays on
    // `/initialRoute`.
    await coldStart(url, LAUNCH[1].prefs);
    expect(navigator.stack()).toEqual(['/log_in_screen']);
  });

  it('a link while the app runs is pushed on the current stack, even over a screen of that name', async () => {
    await coldStart('movaro://tracking_details_screen');
    await linkArrives('movaro://privacy_policy_screen');
    expect(navigator.stack()).toEqual(['/tracking_details_screen', '/privacy_policy_screen']);
    await linkArrives('movaro://privacy_policy_screen');
    expect(navigator.stack()).toEqual([
      '/tracking_details_screen',
      '/privacy_policy_screen',
      '/privacy_policy_screen',
    ]);
    await linkArrives('movaro://order_details_in_transit_screen/2');
    expect(navigator.currentRoute()).toBe('routeless:OrderDetailsInTransitScreen');
    expect(await screen.findByText('In Transit')).toBeTruthy();
    // One back removes just the order's screen; the two equal privacy policy entries under it are
    // separate, and the upper one is now on top.
    await tapBack();
    expect(navigator.currentRoute()).toBe('/privacy_policy_screen');
  });

  it.each([
    'movaro://no_such_screen',
    'movaro://order_details_in_transit_screen/9',
    'movaro://tracking_details_screen/2',
    'https://example.org/tracking_details_screen',
  ])('a link while the app runs that names nothing, %s, opens nothing', async (url) => {
    // With these flags a fallback to the launch target would show the home page, so the unchanged
    // stack proves that a bad link is ignored once the app runs. The last address has a known
    // screen's path but another scheme.
    await coldStart('movaro://tracking_details_screen', LAUNCH[2].prefs);
    await linkArrives(url);
    expect(navigator.stack()).toEqual(['/tracking_details_screen']);
  });

  it.each(LAUNCH)(
    'a link during the splash takes its place: no launch over it, and its back leads to $target',
    async ({ target, prefs }) => {
      await coldStart(null, prefs);
      expect(navigator.stack()).toEqual(['/initialRoute']);
      // Two seconds in, the splash is still up; the eight seconds after the link take the clock to
      // ten, so a launch still pending from the splash would show.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await linkArrives('movaro://privacy_policy_screen');
      expect(navigator.stack()).toEqual(['/privacy_policy_screen']);
      await act(async () => {
        jest.advanceTimersByTime(8000);
      });
      expect(log).not.toHaveBeenCalled();
      expect(navigator.stack()).toEqual(['/privacy_policy_screen']);
      await tapBack();
      expect(navigator.stack()).toEqual([target]);
    },
  );

  it('a link under an open dialog closes the dialog and shows the screen', async () => {
    await coldStart('movaro://tracking_details_screen');
    let closed = false;
    await act(async () => {
      // The promise settles when the dialog closes, so it is not awaited here: `act` would wait
      // for a close that comes only with the link.
      void navigator
        .openDialog(() => <Text>A question</Text>)
        .then(() => {
          closed = true;
        });
    });
    expect(screen.getByText('A question')).toBeTruthy();
    await linkArrives('movaro://privacy_policy_screen');
    expect(navigator.stack()).toEqual(['/tracking_details_screen', '/privacy_policy_screen']);
    expect(screen.queryByText('A question')).toBeNull();
    expect(closed).toBe(true);
    await tapBack();
    expect(navigator.stack()).toEqual(['/tracking_details_screen']);
  });

  it('the system back key on a screen opened alone is the system’s (the app leaves)', async () => {
    await coldStart('movaro://privacy_policy_screen');
    expect(await pressBack()).toBe(false);
    expect(navigator.stack()).toEqual(['/privacy_policy_screen']);
    await coldStart('movaro://send_package_screen');
    expect(await pressBack()).toBe(false);
    expect(navigator.stack()).toEqual(['/send_package_screen']);
  });

  it('starts at the splash when the opening link is never reported', async () => {
    // A promise that never settles. `renderApp` is called directly because `coldStart` would
    // replace this mock with one that resolves.
    initialURL.mockReturnValue(new Promise(() => {}));
    await renderApp();
    expect(screen.queryByText('MOVARO')).toBeNull();
    // The wait for the address is bounded by a timer: nothing of the splash is drawn before it,
    // and 200 ms are enough for the app to go on without an answer.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await act(async () => {});
    expect(navigator.stack()).toEqual(['/initialRoute']);
    expect(screen.getByText('MOVARO')).toBeTruthy();
  });

  it('without a link the app starts at the splash, as always', async () => {
    await coldStart(null);
    expect(navigator.stack()).toEqual(['/initialRoute']);
    expect(screen.getByText('MOVARO')).toBeTruthy();
  });
});
