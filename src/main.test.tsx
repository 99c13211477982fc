/*
 * Checks that the root drawn after `main` stays empty until the portrait request settles, and that
 * `FirstSplash` gives `SplashMark` the same props as the splash screen does. The mocks catch the
 * root component in `registered` and leave the lock promise pending under `settleLock`, so `main`
 * has to run before a test uses either.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ComponentType } from 'react';

import { main, resetStartForTests } from './main';

const registered: { root?: ComponentType } = {};
let settleLock: (ok: boolean) => void = () => {};

jest.mock('expo', () => ({
  registerRootComponent: (root: ComponentType) => {
    registered.root = root;
  },
}));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settleLock = (ok) => (ok ? resolve() : reject(new Error('refused')));
      }),
  ),
}));
// A German device: the texts still come in English, through the fallback locale.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de', regionCode: 'DE' }] }));

describe('main', () => {
  it.each([
    { outcome: 'granted', ok: true },
    { outcome: 'refused', ok: false },
  ])('draws nothing until the portrait request settles, then starts when it is $outcome', async ({ ok }) => {
    // The stage outlives a test: without this the second case would start at 'app' and draw before
    // its request settles.
    resetStartForTests();
    main();
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    const Root = registered.root!;
    render(<Root />);
    // Lets pending promise callbacks run, so the check below also catches a start that did not
    // wait for the lock.
    await act(async () => {});
    expect(screen.queryByText('MOVARO')).not.toBeOnTheScreen();
    await act(async () => settleLock(ok));
    expect(await screen.findByText('MOVARO')).toBeOnTheScreen();
  });
});

describe('FirstSplash', () => {
  it('draws the mark exactly as the splash screen does, so the hand-over shows no change', async () => {
    // Taken before the spy replaces the export; otherwise the mock would call itself without end.
    const { SplashMark } = jest.requireActual<typeof import('./widgets/splash_mark')>('./widgets/splash_mark');
    const drawn: unknown[] = [];
    const mark = jest.spyOn(jest.requireActual('./widgets/splash_mark'), 'SplashMark');
    mark.mockImplementation((props) => {
      drawn.push(props);
      return SplashMark(props as Parameters<typeof SplashMark>[0]);
    });
    const { renderApp } = jest.requireActual<typeof import('./test/render_app')>('./test/render_app');
    const { FirstSplash } = jest.requireActual<typeof import('./main')>('./main');
    // `splice(0)` also empties the list, leaving `byFirst` with only what is recorded afterwards.
    await renderApp();
    // StrictMode draws the splash screen twice; every drawing of either must be the same.
    const bySplash = drawn.splice(0);
    render(<FirstSplash />);
    const byFirst = drawn.splice(0);
    expect(bySplash.length).toBeGreaterThan(0);
    // With no recorded drawing, the loop below would pass without comparing `FirstSplash` at all.
    expect(byFirst.length).toBeGreaterThan(0);
    for (const props of [...bySplash, ...byFirst]) expect(props).toEqual(bySplash[0]);
  });
});
