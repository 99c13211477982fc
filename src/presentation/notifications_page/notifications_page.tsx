import { View } from 'react-native';

/** A tab page of the home area. */
export function NotificationsPage() {
  return <View style={{ flex: 1 }} />;
}
