import { View } from 'react-native';

/** A tab page of the home area. */
export function MyOrdersPage() {
  return <View style={{ flex: 1 }} />;
}
