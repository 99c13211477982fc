/*
 * Mounts the app under React's StrictMode and checks that the doubled drawing and mounting does
 * not reach the controllers: an instance must start, get ready and close once. Spies on the hooks'
 * prototypes sort the calls by instance while screens are pushed and the stack is reset. The
 * registry's sizes, read before and after a visit, show whether the visit left a scope or a tie
 * behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigator } from '../platform/navigation/navigator';
import type { RouteEntry, RouteName } from '../platform/navigation/types';
import type { Controller, ControllerType } from '../platform/state/controller';
import { registry } from '../platform/state/registry';
import { EditProfileController } from '../presentation/edit_profile_screen/controller/edit_profile_controller';
import { HomeContainerController } from '../presentation/home_container_page/controller/home_container_controller';
import { SendPackageController } from '../presentation/send_package_screen/controller/send_package_controller';
import { SignUpController } from '../presentation/sign_up_screen/controller/sign_up_controller';
import { SplashController } from '../presentation/splash_screen/controller/splash_controller';
import { VerificationWithErrorController } from '../presentation/verification_with_error_screen/controller/verification_with_error_controller';
import { installFakeSmsCodeReaders } from '../test/fake_sms_code_reader';
import { navigate, renderApp, runLaunch, startFresh } from '../test/render_app';
import { CustomBottomBarController } from '../widgets/custum_bottom_bar_controller';
import { MyApp } from './my_app';

installFakeSmsCodeReaders();

type Hooked = ControllerType<Controller>;

const HOOKS = ['onInit', 'onReady', 'onClose'] as const;

/** Records, by controller instance, each hook that ran on the given types (the hooks still run). */
function recordHooks(types: readonly Hooked[]): Map<Controller, string[]> {
  // Keyed by instance, so a second controller made by the second mount shows up as a list of its
  // own instead of blending into the first one's calls.
  const calls = new Map<Controller, string[]>();
  for (const type of types) {
    for (const hook of HOOKS) {
      const prototype = type.prototype as Controller;
      // Taken before the spy replaces it: looking the hook up on the prototype inside the spy
      // would call the spy again without end.
      const original = prototype[hook];
      // A `function`, not an arrow, because it needs the controller it is called on as `this`,
      // both as the map's key and to run the real hook.
      jest.spyOn(prototype, hook).mockImplementation(function (this: Controller) {
        calls.set(this, [...(calls.get(this) ?? []), `${type.name}.${hook}`]);
        original.call(this);
      });
    }
  }
  return calls;
}

/** The hooks each instance of `type` ran, one list per instance that ran any. */
function hooksOf(calls: Map<Controller, string[]>, type: Hooked): string[][] {
  return [...calls.entries()].filter(([c]) => c instanceof type).map(([, h]) => h);
}

/** The frame after a screen's first one (`onReady`), and the removals an unmount leaves for the end of the task. */
async function nextFrame(): Promise<void> {
  await act(async () => {
    // A frame at 60 Hz lasts just under 17 ms, so 20 ms passes one frame and stops short of a
    // second.
    jest.advanceTimersByTime(20);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the app under StrictMode', () => {
  it('MyApp draws under StrictMode: in development each screen is drawn and mounted twice', async () => {
    let drawings = 0;
    let mounts = 0;
    function Probe() {
      // Counting while drawing is a side effect on purpose: it makes StrictMode's extra drawing
      // visible.
      drawings++;
      useEffect(() => {
        mounts++;
      }, []);
      return <Text>probe</Text>;
    }
    const routes: RouteEntry[] = [
      { name: '/probe', page: { screen: Probe, binding: { dependencies() {} } } },
    ];
    // The app as `main` mounts it, without the test helper's own StrictMode.
    await startFresh();
    render(<MyApp initialRoute="/probe" routes={routes} />);
    await act(async () => {});
    expect(screen.getByText('probe')).toBeOnTheScreen();
    // StrictMode runs a new component's effects, undoes them and runs them again, hence exactly
    // two. The drawings get only a lower bound, since any further update may draw the probe again.
    expect(mounts).toBe(2);
    expect(drawings).toBeGreaterThanOrEqual(2);
  });

  it('prints the two launch lines once, and the splash controller readies and closes once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const calls = recordHooks([SplashController]);
    await renderApp();
    await runLaunch();
    // The second run gives a launch that was started twice the time to show it, as extra log lines
    // or another route on the stack.
    await runLaunch();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['is intro ====== true', 'isSignIn ====== true']);
    expect(navigator.stack()).toEqual(['/initialRoute', '/onboarding_one_screen']);
    // The splash still lies at the bottom of the stack after the launch, so its controller closes
    // only when the reset takes it off.
    await navigate(() => navigator.resetTo('/log_in_screen'));
    expect(hooksOf(calls, SplashController)).toEqual([
      ['SplashController.onInit', 'SplashController.onReady', 'SplashController.onClose'],
    ]);
  });

  it.each([
    {
      kind: 'a controller-typed screen’s',
      route: '/verification_with_error_screen',
      types: [VerificationWithErrorController],
    },
    { kind: 'a stateful screen’s', route: '/sign_up_screen', types: [SignUpController] },
    { kind: 'a screen and its region’s', route: '/send_package_screen', types: [SendPackageController] },
    {
      kind: 'a screen and its controller region’s',
      route: '/edit_profile_screen',
      types: [EditProfileController],
    },
    {
      kind: 'the home area’s own and its owning region’s',
      route: '/home_container1_screen',
      types: [HomeContainerController, CustomBottomBarController],
    },
  ] as { kind: string; route: RouteName; types: Hooked[] }[])(
    '$kind controllers start, ready and close once each ($route)',
    async ({ route, types }) => {
      // The spies go in before the app renders, so that no hook call of a controller made on the
      // way is missed.
      const calls = recordHooks(types);
      await renderApp({ route: '/splash_one_screen' });
      // Measured with only the starting screen up, the same state the test returns to, so the
      // final comparison is like for like. Only these two sizes are kept, because the count of
      // registrations may rightly grow.
      const { scopes, tied } = registry.sizes();
      await navigate(() => navigator.push(route));
      await nextFrame();
      // One more frame than `onReady` needs, so that a repeated call would land in the lists
      // checked next.
      await nextFrame();
      for (const type of types) {
        // The outer list has one entry per instance and the inner one its hooks in order, so this
        // proves one instance, started and then readied, and not yet closed.
        expect(hooksOf(calls, type)).toEqual([[`${type.name}.onInit`, `${type.name}.onReady`]]);
      }
      await navigate(() => navigator.resetTo('/splash_one_screen'));
      await nextFrame();
      for (const type of types) {
        // `onClose` must join the same inner list; a controller built anew during the visit would
        // add a second list and fail the match.
        expect(hooksOf(calls, type)).toEqual([
          [`${type.name}.onInit`, `${type.name}.onReady`, `${type.name}.onClose`],
        ]);
        expect(registry.isRegistered(type)).toBe(false);
      }
      // A lazy registration never looked up stays (the home area's own binding); nothing stays tied.
      expect(registry.sizes()).toMatchObject({ scopes, tied });
    },
  );
});
