import * as SplashScreen from 'expo-splash-screen';

// The launch screen Android and iOS draw from the native project (expo-splash-screen's config in
// app.json: the splash's mark on its white) would go as soon as the JavaScript runs, leaving a
// blank window until the root's first frame. It is held from the start instead and taken away
// once that frame is up.

let hidden = false;

/** Keeps the system's launch screen up until `hideLaunchScreen`. */
export function holdLaunchScreen(): void {
  hidden = false;
  // It can only refuse when the screen is gone already; there is nothing to hold then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the system's launch screen away; later calls do nothing. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hide();
}
