import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value preference store (AsyncStorage; localStorage on the web), for boolean flags.
 * It never fails nor holds up its caller: a read that fails, finds a value that is not a boolean or
 * has not settled within a second gives nothing, and a failed write is dropped.
 */
/** How long a read may take: one that has not settled by then gives nothing, as a failed one does. */
const READ_LIMIT_MS = 1000;

async function readBool(key: string): Promise<boolean | undefined> {
  try {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  } catch {
    return undefined;
  }
}

export const preferenceStore = {
  /** The flag, or nothing when it was never written, cannot be read or takes over a second. */
  async getBool(key: string): Promise<boolean | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(resolve, READ_LIMIT_MS, undefined);
    });
    try {
      return await Promise.race([readBool(key), late]);
    } finally {
      clearTimeout(timer);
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
