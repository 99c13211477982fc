import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { AppStyle } from '../theme/app_style';

/** The title bands of the home area's tab pages and their empty screens, each with its spacing. */
export const TitleBandLook = {
  /** The orders tab and the empty orders screen: 19 above and below, the title 5 lower. */
  MyOrders: 'MyOrders',
  /** The empty notifications screen: 22 above and below, 122 at the sides. */
  Notifications: 'Notifications',
  /** The profile tab: 22 above and below. */
  Profile: 'Profile',
} as const;
export type TitleBandLook = (typeof TitleBandLook)[keyof typeof TitleBandLook];

/** Spacing in design units, vertical ones scaled vertically. */
interface BandLook {
  top: number;
  bottom: number;
  /** Space above the title inside the band's upper space. */
  titleTop: number;
  /** Space at each side, scaled horizontally. */
  sides: number;
}

const LOOK = {
  MyOrders: { top: 19, bottom: 19, titleTop: 5, sides: 16 },
  Notifications: { top: 22, bottom: 22, titleTop: 0, sides: 122 },
  Profile: { top: 22, bottom: 22, titleTop: 0, sides: 16 },
} as const satisfies Record<TitleBandLook, BandLook>;

export interface TitleBandProps {
  look: TitleBandLook;
  /** The title, already translated. */
  title: string;
}

/** A full-width white band with the page's title, bold 28 and centred, on one line. */
export function TitleBand({ look: name, title }: TitleBandProps) {
  const look: BandLook = LOOK[name];
  return (
    <View
      style={[
        styles.band,
        {
          paddingTop: getVerticalSize(look.top),
          paddingBottom: getVerticalSize(look.bottom),
          paddingHorizontal: getHorizontalSize(look.sides),
        },
      ]}
    >
      <Text
        role="heading"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppStyle.txtSFProTextBold28, styles.title, { marginTop: getVerticalSize(look.titleTop) }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: ColorConstant.whiteA700 },
  title: { textAlign: 'center' },
});
