import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value preference store (AsyncStorage; localStorage on the web), for boolean flags.
 * It never fails its caller: a read that fails, or finds a value that is not a boolean, gives
 * nothing, and a failed write is dropped.
 */
export const preferenceStore = {
  async getBool(key: string): Promise<boolean | undefined> {
    try {
      const raw = await AsyncStorage.getItem(key);
      if (raw === 'true') return true;
      if (raw === 'false') return false;
      return undefined;
    } catch {
      return undefined;
    }
  },

  async setBool(key: string, value: boolean): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value ? 'true' : 'false');
    } catch {
      // Storage is full or unavailable: the flag keeps its old value.
    }
  },

  /** Touches the store so that it is loaded before the first read needs it. */
  async warmUp(): Promise<void> {
    try {
      await AsyncStorage.getItem('movaro.');
    } catch {
      // nothing to warm up
    }
  },
};
