/*
 * Draws a full-page picture of a map with two white cards laid over its lower right corner, and
 * exports it as a route record. The screen keeps no state of its own: a press on the upper card
 * hands over to the live tracking screen's sheet opener, and the back key goes to the navigator.
 * The promise of the sheet is dropped with `void`, so nothing here waits for it to close.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../core/utils/size_utils';
import { navigator, useBackHandler, type RoutePage } from '../../platform/navigation';
import { CustomImageView } from '../../widgets/custom_image_view';
import { androidRipple, pressedFeedback } from '../../widgets/touch_feedback';
import { LiveMapPage } from '../_tracking/live_map_part';
import { openPackageInformationSheet } from '../live_tracking_screen/live_tracking_screen';
import { LiveTrackingOneBinding } from './binding/live_tracking_one_binding';

/**
 * The live map with the whole way drawn in, stretched to the page. The location button opens the
 * package information in a bottom sheet; the zoom marks are pictures only (the map is a picture).
 */
function LiveTrackingOneScreen() {
  // An open sheet closes first; then the key pops this screen, once.
  useBackHandler(() => navigator.pop());

  // Shared by both cards, so they stay equally wide. No height is set: it comes from content and
  // padding. In design units the location card is 12 + 36 + 12 = 60, a square, and the zoom card
  // 18 + 24 + 9 + 1 + 9 + 24 + 18 = 103. Padding counts inside the width, so a wider icon or
  // padding no longer fits the 60.
  const controlBox = [styles.control, { width: getSize(60), borderRadius: getHorizontalSize(8) }];
  return (
    <LiveMapPage
      paintInsets
      map={{
        imagePath: 'assets/images/live_tracking_bg.png',
        fit: 'stretch',
        label: "Map of the courier's way",
      }}
    >
      <View style={[styles.controls, { right: getHorizontalSize(30), bottom: getVerticalSize(30) }]}>
        <Pressable
          role="button"
          accessibilityLabel="Show package information"
          onPress={() => void openPackageInformationSheet()}
          android_ripple={androidRipple}
          style={(state) => [controlBox, paddingStyle(getPadding({ all: 12 })), pressedFeedback(state)]}
        >
          <CustomImageView
            svgPath="assets/images/tracking_location_icon.svg"
            width={getSize(36)}
            height={getSize(36)}
          />
        </Pressable>
        <View
          style={[
            controlBox,
            { marginTop: getVerticalSize(16) },
            paddingStyle(getPadding({ top: 18, bottom: 18 })),
          ]}
        >
          <CustomImageView
            svgPath="assets/images/minus_icon.svg"
            width={getSize(24)}
            height={getSize(24)}
            accessibilityLabel="Zoom out"
          />
          <View
            style={[styles.divider, { marginVertical: getVerticalSize(9), height: getVerticalSize(1) }]}
          />
          <CustomImageView
            svgPath="assets/images/add_icon.svg"
            width={getSize(24)}
            height={getSize(24)}
            accessibilityLabel="Zoom in"
          />
        </View>
      </View>
    </LiveMapPage>
  );
}

/**
 * Scaled sizes are given inline, next to these fixed rules. The divider has no width of its own,
 * so without `stretch` the card's centring would shrink it to nothing.
 */
const styles = StyleSheet.create({
  controls: { position: 'absolute', alignItems: 'flex-end' },
  control: { backgroundColor: ColorConstant.whiteA700, alignItems: 'center' },
  divider: { alignSelf: 'stretch', backgroundColor: ColorConstant.gray300 },
});

/**
 * The binding is made once, when the module loads, not at each opening of the route.
 */
const page: RoutePage = { screen: LiveTrackingOneScreen, binding: LiveTrackingOneBinding() };
export default page;
