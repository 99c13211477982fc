import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { MyApp, resetAppForTests } from '../application/my_app';
import { resetViewMetricsForTests } from '../platform/device/view_metrics';
import { navigator, resetNavigatorForTests } from '../platform/navigation/navigator';
import type { RoutelessPage, RouteEntry } from '../platform/navigation/types';
import { registry } from '../platform/state/registry';
import { translationStore } from '../localization/translation_store';
import { resetAppStyleForTests } from '../theme/app_style';
import { resetBorderRadiusForTests } from '../theme/app_decoration';

export interface RenderAppOptions {
  /** The first route (default "/initialRoute"). */
  route?: string;
  /** Preference flags already stored, by key. */
  prefs?: Record<string, boolean>;
  /** A route table of the test's own (default: the app's). */
  routes?: readonly RouteEntry[];
  /** Routeless screens of the test's own (default: the app's). */
  routeless?: readonly RoutelessPage[];
}

/**
 * Mounts the real app (navigator, registry, texts) on a 428 x 879 view, as a fresh process would
 * start it, at `route`. It draws under StrictMode (as `MyApp` itself does, and a test checks that
 * apart), so every component is drawn and mounted twice, as in a development build.
 */
export async function renderApp({ route, prefs = {}, routes, routeless }: RenderAppOptions = {}) {
  await startFresh(prefs);
  const screen = render(
    <StrictMode>
      <MyApp initialRoute={route} routes={routes} routeless={routeless} />
    </StrictMode>,
  );
  // Let lazily loaded pages resolve.
  await act(async () => {});
  return screen;
}

/** What a new process starts with: an empty registry and stack, the 428 x 879 view, `prefs` stored. */
export async function startFresh(prefs: Record<string, boolean> = {}): Promise<void> {
  // A tree left by an earlier start in the same test goes first: a new process has none, and the
  // resets below would otherwise redraw it outside act().
  cleanup();
  registry.clear();
  resetNavigatorForTests();
  resetAppForTests();
  translationStore.reset();
  resetViewMetricsForTests({ width: 428, height: 879 }, { top: 0, bottom: 0 });
  resetAppStyleForTests();
  resetBorderRadiusForTests();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(prefs)) await AsyncStorage.setItem(key, String(value));
}

/** The system back key, as Android's back or the browser's back button sends it. */
export async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = navigator.pressBack();
  });
  return handled;
}

/** Whether the test runs on Jest's fake timers, where a real wait would never end. */
const onFakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * Runs a navigator call inside act and lets lazy pages resolve. A modal layer drawn by it (a
 * dialog's, a sheet's or a menu's route) starts a zero-delay timer of React Native's own (the
 * development build's log box subscription): on real timers one task more runs inside act, so
 * that timer's update does not land after the test.
 */
export async function navigate(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
  await act(async () => {});
  if (!onFakeTimers()) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1)));
}

/**
 * Lets the splash's launch run under fake timers: its first frame, both three-second pauses and the
 * preference store's reads in between.
 */
export async function runLaunch(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(3100);
  });
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await act(async () => {});
}
