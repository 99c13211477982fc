import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefUtils } from './pref_utils';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('PrefUtils', () => {
  it('reads both flags as true when never written', async () => {
    expect(await PrefUtils.getIsIntro()).toBe(true);
    expect(await PrefUtils.getIsSignIn()).toBe(true);
  });

  it('writes the intro flag as false and the sign-in flag as given', async () => {
    await PrefUtils.setIsIntro();
    await PrefUtils.setIsSignIn(false);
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
    expect(PrefUtils.isIntro.slice(0, -'isIntro'.length)).toBe(PrefUtils.signIn.slice(0, -'signIn'.length));
  });

  it.each(['"yes"', '1', 'null', 'TRUE'])(
    'reads a stored %s, which is not a boolean, as the default',
    async (raw) => {
      await AsyncStorage.setItem(PrefUtils.isIntro, raw);
      expect(await PrefUtils.getIsIntro()).toBe(true);
    },
  );

  it('gives the default when the store cannot be read, and ignores a failed write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('no storage'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota'));
    expect(await PrefUtils.getIsSignIn()).toBe(true);
    await expect(PrefUtils.setIsIntro()).resolves.toBeUndefined();
    await expect(PrefUtils.setIsSignIn(false)).resolves.toBeUndefined();
  });
});
