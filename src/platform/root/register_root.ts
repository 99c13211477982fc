/**
 * Registers the app's root component with the platform. On Android and iOS this is Expo's own
 * registration: React Native hands a failure a boundary caught to its exceptions manager, which the
 * app cannot change.
 */
export { registerRootComponent as registerRoot } from 'expo';
