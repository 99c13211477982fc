import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';

import { main, resetStartForTests } from './main';

// The system's launch screen on Android and iOS: held from the start, taken away once, in the frame
// after the app's first drawing, never before it.

const registered: { root?: ComponentType } = {};
let settleLock: () => void = () => {};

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
      new Promise<void>((resolve) => {
        settleLock = resolve;
      }),
  ),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const hold = jest.mocked(SplashScreen.preventAutoHideAsync);
const hide = jest.mocked(SplashScreen.hide);

beforeEach(() => {
  jest.useFakeTimers();
  hold.mockClear();
  hide.mockClear();
  resetStartForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Runs the frames and timers that are due now. */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('the launch screen', () => {
  it('is held before anything else runs and stays while the root draws nothing', async () => {
    main();
    expect(hold).toHaveBeenCalledTimes(1);
    const Root = registered.root!;
    render(<Root />);
    await nextFrame();
    await nextFrame();
    expect(screen.queryByText('MOVARO')).not.toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();
  });

  it('goes once, in the frame after the first drawing, and never again', async () => {
    main();
    const Root = registered.root!;
    const { rerender } = render(<Root />);
    await act(async () => settleLock());
    // The splash is committed; the launch screen is still over it until the next frame.
    expect(await screen.findByText('MOVARO')).toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();
    await nextFrame();
    expect(hide).toHaveBeenCalledTimes(1);
    rerender(<Root />);
    // The splash's waits and the launch target's first drawing ask for nothing more.
    await act(async () => jest.advanceTimersByTime(8000));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
