// The same extension as the web file: Metro looks for a platform file within one extension at a
// time, so a plain `.ts` here would be found before a `.web.tsx`.
/**
 * Registers the app's root component with the platform. On Android and iOS this is Expo's own
 * registration: React Native hands a failure a boundary caught to its exceptions manager, which the
 * app cannot change.
 */
export { registerRootComponent as registerRoot } from 'expo';
