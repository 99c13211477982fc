/** React Navigation's stack, loaded like `navigation_container.ts`, after it. */
export { createNativeStackNavigator } from '@react-navigation/native-stack';
