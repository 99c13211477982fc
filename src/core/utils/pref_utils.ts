import { preferenceStore } from '../../platform/prefs/preference_store';

/** Prefix of both flags' keys in the preference store. */
const KEY_PREFIX = 'movaro.';

/**
 * The two facts the app keeps between runs. `isIntro`: the onboarding is still to be shown;
 * `signIn`: the user has to sign in. A flag never written reads as true.
 */
export class PrefUtils {
  static readonly isIntro = `${KEY_PREFIX}isIntro`;
  static readonly signIn = `${KEY_PREFIX}signIn`;

  constructor() {
    // Start loading the store now; nothing waits for it.
    void preferenceStore.warmUp();
  }

  static async getIsIntro(): Promise<boolean> {
    return (await preferenceStore.getBool(PrefUtils.isIntro)) ?? true;
  }

  static async getIsSignIn(): Promise<boolean> {
    return (await preferenceStore.getBool(PrefUtils.signIn)) ?? true;
  }

  /** Marks the onboarding as seen; completes after the write. */
  static async setIsIntro(): Promise<void> {
    await preferenceStore.setBool(PrefUtils.isIntro, false);
  }

  /** Starts writing `value` and completes without waiting for the write. */
  static async setIsSignIn(value: boolean): Promise<void> {
    void preferenceStore.setBool(PrefUtils.signIn, value);
  }
}
