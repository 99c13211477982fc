import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator, type RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { LiveTrackingBinding } from './binding/live_tracking_binding';
import { LiveTrackingController } from './controller/live_tracking_controller';
import { PackageInformation } from '../_tracking/package_information';

/**
 * The package-information panel: a grab handle, the heading and the delivery facts, only as tall
 * as it needs. It is a route's whole screen and the content of the live map's bottom sheet, where
 * its controller is not registered (it reads nothing from it).
 */
function LiveTrackingScreen() {
  useLookUp(LiveTrackingController);
  return (
    <View style={paddingStyle(getPadding({ left: 16, right: 16, bottom: 20 }))}>
      <View
        style={[
          styles.handle,
          {
            marginTop: getSize(15),
            width: getSize(70),
            height: getSize(5),
            borderRadius: getHorizontalSize(100),
          },
        ]}
      />
      <View style={{ marginTop: getSize(20), marginBottom: getVerticalSize(16) }}>
        <PackageInformation />
      </View>
    </View>
  );
}

/** Opens the panel in a bottom sheet; every opening makes a new panel. */
export function openPackageInformationSheet(): Promise<void> {
  return navigator.openBottomSheet(() => <LiveTrackingScreen />, { label: tr('msg_package_information') });
}

/** As a route the panel is the whole screen, kept below the status bar. */
function LiveTrackingRouteScreen() {
  return (
    <SafeAreaView edges={['top']} style={styles.route}>
      <LiveTrackingScreen />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', backgroundColor: ColorConstant.gray300 },
  route: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
});

const page: RoutePage = { screen: LiveTrackingRouteScreen, binding: LiveTrackingBinding() };
export default page;
