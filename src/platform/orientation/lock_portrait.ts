import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks the system for portrait-up only; settles either way (a refusal leaves the app as it is). */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // refused: the app still starts
  }
}
