import { act, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ComponentType } from 'react';

import { enUs } from './localization/en_us/en_us_translations';
import { main, resetStartForTests, SPLASH_TEXTS } from './main';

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
    resetStartForTests();
    main();
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    const Root = registered.root!;
    render(<Root />);
    await act(async () => {});
    expect(screen.queryByText('MOVARO')).toBeNull();
    await act(async () => settleLock(ok));
    expect(await screen.findByText('MOVARO')).toBeTruthy();
  });
});

describe('SPLASH_TEXTS', () => {
  it.each(Object.entries(SPLASH_TEXTS))("%s is the translation table's own text", (key, text) => {
    expect(enUs[key as keyof typeof enUs]).toBe(text);
  });
});
