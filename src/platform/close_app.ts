import { BackHandler, Platform } from 'react-native';

/**
 * Asks the system to end the app. Android finishes the activity; iOS offers no such request and a
 * browser tab that the app did not open cannot be closed by script, so both stay as they are.
 */
export function closeAppNow(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
