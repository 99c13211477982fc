/**
 * React Navigation's container and its core, the names the app uses. On the web the app's chunk
 * runs its libraries one by one, each in a task of its own (see `load_my_app.web.ts`).
 */
export { NavigationContainer } from '@react-navigation/native';
