// The browser has no launch screen of the system's: the page draws the splash itself.

/** Keeps the system's launch screen up until `hideLaunchScreen` (Android and iOS). */
export function holdLaunchScreen(): void {}

/** Takes the system's launch screen away, once (Android and iOS). */
export function hideLaunchScreen(): void {}
