/*
 * Draws a row of equally wide tabs from a fixed list and marks one as selected. The bar keeps no
 * selection of its own: a tap hands the tab's position to the shared controller, the region hook
 * redraws the bar, and the new index is compared with each position. Other regions using the same
 * controller follow the same tap.
 */
import { Pressable, Text, View } from 'react-native';

import type { ImagePath } from '../core/assets/image_manifest';
import { ColorConstant } from '../core/utils/color_constant';
import { getSize, getVerticalSize } from '../core/utils/size_utils';
import { useControllerRegion } from '../platform/state/regions';
import { AppStyle } from '../theme/app_style';
import { CustomImageView } from './custom_image_view';
import { CustomBottomBarController } from './custum_bottom_bar_controller';
import { androidRipple } from './touch_feedback';

/** One tab of the bar: its icon, its icon while selected, and its title. */
interface BottomMenuModel {
  /**
   * Drawn while the tab is not selected.
   */
  readonly icon: ImagePath;
  /**
   * Swapped in for the plain icon at the same 24-unit size, so selecting a tab does not shift the
   * layout.
   */
  readonly activeIcon: ImagePath;
  /**
   * Serves as the visible label, the screen reader's name and the React key, so it must be unique
   * within the list.
   */
  readonly title: string;
}

/** The four tabs, in order; tab 2 is the notifications tab. */
const bottomMenuList: readonly BottomMenuModel[] = Object.freeze([
  {
    icon: 'assets/images/home_icon.svg',
    activeIcon: 'assets/images/home_icon_selected.svg',
    title: 'Home',
  },
  {
    icon: 'assets/images/order_icon.svg',
    activeIcon: 'assets/images/order_icon_selected.svg',
    title: 'My order',
  },
  {
    icon: 'assets/images/notification_icon.svg',
    activeIcon: 'assets/images/notification_icon_selected.svg',
    title: 'Basket',
  },
  {
    icon: 'assets/images/profile_icon.svg',
    activeIcon: 'assets/images/profile_icon_selected.svg',
    title: 'User',
  },
]);

/** The four-tab bar of the home area; its selection is the shared `CustomBottomBarController`. */
export function CustomBottomBar() {
  // Joins a controller that is already registered or creates one. If this bar created it,
  // unmounting the bar removes it, and the next bar starts again at the first tab.
  const controller = useControllerRegion(CustomBottomBarController, () => new CustomBottomBarController());
  // A position in `bottomMenuList`, so reordering the list changes which tab a stored index means.
  const selected = controller.selectedIndex;
  return (
    <View role="tablist" style={{ flexDirection: 'row', backgroundColor: ColorConstant.whiteA700 }}>
      {bottomMenuList.map((item, index) => {
        // This one comparison picks the icon, the text style and the accessibility state, so they
        // cannot disagree. With index 2 selected, only "Basket" gets `true`. In the press handler
        // below, `getIndex` stores the tapped position rather than reading one.
        const isSelected = index === selected;
        return (
          <Pressable
            key={item.title}
            role="tab"
            accessibilityLabel={item.title}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => controller.getIndex(index)}
            android_ripple={androidRipple}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 7 }}
          >
            <CustomImageView
              svgPath={isSelected ? item.activeIcon : item.icon}
              height={getSize(24)}
              width={getSize(24)}
            />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                isSelected ? AppStyle.txtManropeMedium12Purple : AppStyle.txtManropeMedium12,
                { marginTop: getVerticalSize(11) },
              ]}
            >
              {item.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
