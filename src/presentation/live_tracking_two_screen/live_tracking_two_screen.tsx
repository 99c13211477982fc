import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../core/assets/image_manifest';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../core/utils/size_utils';
import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import {
  CustomIconButton,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
} from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LiveMapPage } from '../_tracking/live_map_part';
import { PackageInformation } from '../_tracking/package_information';
import { LiveTrackingTwoBinding } from './binding/live_tracking_two_binding';
import { LiveTrackingTwoController } from './controller/live_tracking_two_controller';

/**
 * The line of the courier's way, 297 by 289 with each side scaled on its own axis, as the markers
 * at its two ends are placed: on a screen of other proportions than the design's, the line still
 * runs from one marker to the other (a picture keeps its aspect, so it is drawn at the vertical
 * scale and stretched sideways).
 */
function StretchedWay() {
  const stretch = getHorizontalSize(1) / getVerticalSize(1);
  return (
    <View style={[styles.centred, { width: getHorizontalSize(297), height: getVerticalSize(289) }]}>
      <View style={{ transform: [{ scaleX: stretch }] }}>
        <CustomImageView
          svgPath="assets/images/img_vector4.svg"
          width={getVerticalSize(297)}
          height={getVerticalSize(289)}
          accessibilityLabel="The courier's way"
        />
      </View>
    </View>
  );
}

interface MapMarkProps {
  /** The mark's side (design units, square). */
  size: number;
  /** The icon in its middle, a square of `iconSize` design units. */
  icon: ImagePath;
  iconSize: number;
  /** What a screen reader says for it. */
  label: string;
  variant?: IconButtonVariant;
  shape?: IconButtonShape;
  padding?: IconButtonPadding;
}

/**
 * A control or marker drawn over the map: an icon on a filled (by default deep purple) square or
 * circle, a labelled picture that takes no tap, as the map itself is a picture.
 */
function MapMark({
  size,
  icon,
  iconSize,
  label,
  variant = IconButtonVariant.FillDeeppurple600,
  shape,
  padding,
}: MapMarkProps) {
  return (
    <CustomIconButton
      width={size}
      height={size}
      variant={variant}
      shape={shape}
      padding={padding}
      asImage
      accessibilityLabel={label}
      child={<CustomImageView svgPath={icon} width={getSize(iconSize)} height={getSize(iconSize)} />}
    />
  );
}

/** The map controls and the way with its two ends; none of them takes a tap (the map is a picture). */
function MapOverlay() {
  return (
    <View style={{ width: getHorizontalSize(371), height: getVerticalSize(427) }}>
      <View style={[AppDecoration.white, BorderRadiusStyle.roundedBorder8, styles.zoom]}>
        <MapMark
          size={60}
          icon="assets/images/img_menu_black_900.svg"
          iconSize={24}
          label="Map layers"
          variant={IconButtonVariant.OutlineGray300}
          shape={IconButtonShape.CustomBorderTL8}
          padding={IconButtonPadding.PaddingAll18}
        />
        <CustomImageView
          svgPath="assets/images/img_plus_black_900.svg"
          width={getSize(24)}
          height={getSize(24)}
          margin={{ left: 0, right: 0, top: getVerticalSize(18), bottom: getVerticalSize(18) }}
          accessibilityLabel="Zoom in"
        />
      </View>
      <View
        style={[
          AppDecoration.white,
          BorderRadiusStyle.roundedBorder8,
          styles.locate,
          { bottom: getVerticalSize(136), width: getSize(60), height: getSize(60) },
          paddingStyle(getPadding({ all: 12 })),
        ]}
      >
        <MapMark size={36} icon="assets/images/img_group29.svg" iconSize={22} label="My location" />
      </View>
      <View style={[styles.way, { width: getHorizontalSize(354), height: getVerticalSize(319) }]}>
        <StretchedWay />
        <View
          style={[
            AppDecoration.fillDeeppurple60075,
            BorderRadiusStyle.circleBorder20,
            styles.start,
            { width: getSize(40), height: getSize(40) },
            paddingStyle(getPadding({ all: 6 })),
          ]}
        >
          <MapMark
            size={28}
            icon="assets/images/img_mail_white_a700.svg"
            iconSize={14}
            label="Pick-up point"
            shape={IconButtonShape.CircleBorder14}
          />
        </View>
        <View style={[styles.end, { top: getVerticalSize(44) }]}>
          <MapMark
            size={34}
            icon="assets/images/img_location_white_a700.svg"
            iconSize={20}
            label="Delivery point"
          />
        </View>
      </View>
    </View>
  );
}

/** The white sheet at the foot of the map, with its handle, and the package information over it. */
function InfoPanel() {
  return (
    <View style={[styles.panel, { height: getVerticalSize(210) }]}>
      <View
        style={[
          StyleSheet.absoluteFill,
          AppDecoration.white,
          BorderRadiusStyle.customBorderTL32,
          paddingStyle(getPadding({ left: 179, right: 179, top: 15, bottom: 15 })),
        ]}
      >
        <View style={[styles.handle, { height: getVerticalSize(5), marginBottom: getVerticalSize(175) }]} />
      </View>
      <View style={paddingStyle(getPadding({ left: 16, right: 16 }))}>
        <PackageInformation />
      </View>
    </View>
  );
}

/** The live map covered by its picture (cropped, aspect kept), the drawn way and markers, and the package information. */
function LiveTrackingTwoScreen() {
  useLookUp(LiveTrackingTwoController);
  return (
    <LiveMapPage
      paintInsets={false}
      map={{ imagePath: 'assets/images/img_livetrackingtwo.png', fit: 'cover', label: 'Street map' }}
    >
      <View style={styles.column}>
        <MapOverlay />
        <View style={{ height: getVerticalSize(30) }} />
        <InfoPanel />
      </View>
    </LiveMapPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  zoom: { position: 'absolute', right: 0, bottom: 0, alignItems: 'center', overflow: 'hidden' },
  locate: { position: 'absolute', right: 0, alignItems: 'center', justifyContent: 'center' },
  // The way's box reaches under the control cards; only its markers and line take a touch.
  way: { position: 'absolute', left: 0, top: 0, alignItems: 'center', pointerEvents: 'box-none' },
  start: { position: 'absolute', left: 0, bottom: 0 },
  end: { position: 'absolute', right: 0 },
  panel: { alignSelf: 'stretch', justifyContent: 'center' },
  handle: { alignSelf: 'stretch', backgroundColor: ColorConstant.gray300 },
});

const page: RoutePage = { screen: LiveTrackingTwoScreen, binding: LiveTrackingTwoBinding() };
export default page;
