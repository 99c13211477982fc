/*
 * Checks the two stored flags through the static getters and setters of `PrefUtils`, with
 * `AsyncStorage` underneath. The cases cover flags never written, flags written and read back,
 * stored text that is not a boolean, and a store that fails; in the absence of a usable value both
 * flags read as true.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefUtils } from './pref_utils';

beforeEach(async () => {
  // Puts back the store methods that a test replaced, so a failing store does not carry over to
  // the next one.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const MEGABYTE = 'x'.repeat(1024 * 1024);

describe('PrefUtils', () => {
  it('reads both flags as true when never written', async () => {
    expect(await PrefUtils.getIsIntro()).toBe(true);
    expect(await PrefUtils.getIsSignIn()).toBe(true);
  });

  it('writes the intro flag as false and the sign-in flag as given', async () => {
    await PrefUtils.setIsIntro();
    await PrefUtils.setIsSignIn(false);
    // Lets one turn of the event loop pass, so that work still pending after the setters can
    // finish before the flags are read.
    await new Promise((r) => setImmediate(r));
    expect(await PrefUtils.getIsIntro()).toBe(false);
    expect(await PrefUtils.getIsSignIn()).toBe(false);
    await PrefUtils.setIsSignIn(true);
    await new Promise((r) => setImmediate(r));
    expect(await PrefUtils.getIsSignIn()).toBe(true);
  });

  it('keeps both keys under one prefix', () => {
    expect(PrefUtils.isIntro.endsWith('isIntro')).toBe(true);
    expect(PrefUtils.signIn.endsWith('signIn')).toBe(true);
    // Cutting each key's own name off its end leaves the prefix, so the test need not know its
    // text.
    expect(PrefUtils.isIntro.slice(0, -'isIntro'.length)).toBe(PrefUtils.signIn.slice(0, -'signIn'.length));
  });

  it.each([
    ['"yes"', '"yes"'],
    ['1', '1'],
    ['null', 'null'],
    ['TRUE', 'TRUE'],
    ['banana', 'banana'],
    ['{', '{'],
    ['" false"', ' false'],
    ['a megabyte of text', MEGABYTE],
    ['a megabyte ending in false', `${MEGABYTE}false`],
  ])('reads a stored %s, which is not a boolean, as the default for both flags', async (_, raw) => {
    // Written straight to the store, past the setters, to plant raw text.
    await AsyncStorage.setItem(PrefUtils.isIntro, raw);
    await AsyncStorage.setItem(PrefUtils.signIn, raw);
    expect(await PrefUtils.getIsIntro()).toBe(true);
    expect(await PrefUtils.getIsSignIn()).toBe(true);
  });

  it('replaces a stored value that is not a boolean when a flag is written', async () => {
    await AsyncStorage.setItem(PrefUtils.isIntro, MEGABYTE);
    await PrefUtils.setIsIntro();
    expect(await PrefUtils.getIsIntro()).toBe(false);
  });

  it.each([
    {
      store: 'rejects every call',
      fail: () => Promise.reject(new Error('no storage')),
    },
    {
      store: 'throws on every call',
      // Unlike a rejected promise, this error comes before any promise exists, so a `.catch`
      // chained on the call would miss it.
      fail: () => {
        throw new Error('SecurityError: access to storage is denied');
      },
    },
  ])('gives the defaults and ignores writes when the store $store', async ({ fail }) => {
    for (const method of ['getItem', 'setItem', 'removeItem', 'multiGet', 'getAllKeys'] as const) {
      jest.spyOn(AsyncStorage, method).mockImplementation(fail as never);
    }
    expect(() => new PrefUtils()).not.toThrow();
    expect(await PrefUtils.getIsIntro()).toBe(true);
    expect(await PrefUtils.getIsSignIn()).toBe(true);
    await expect(PrefUtils.setIsIntro()).resolves.toBeUndefined();
    await expect(PrefUtils.setIsSignIn(false)).resolves.toBeUndefined();
    await new Promise((r) => setImmediate(r));
    // Still true after writing false: the write was dropped.
    expect(await PrefUtils.getIsSignIn()).toBe(true);
  });
});
