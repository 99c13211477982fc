/*
 * Draws the city list from its controller and turns a tap on a row into a stored setting, a new
 * tick and a move to the home route. The controller is registered first, and the region then finds
 * it by type and draws everything inside it. A choice goes back through `setCurrentCity`, whose
 * `update` redraws the region, so the tick follows the controller and the screen keeps no state of
 * its own.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeApp, ColorConstant } from '../../core/utils/color_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator, useBackHandler, useFitsWindow } from '../../platform/navigation';
import { ControllerRegion, useRegisterNow } from '../../platform/state';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { androidRipple, pressedFeedback } from '../../widgets/touch_feedback';
import { CitySelectionBinding } from './binding/city_selection_binding';
import { CitySelectionController } from './controller/city_selection_controller';

/**
 * Picks a city from a fixed list, then enters the home area. Choosing a city also records that the
 * customer no longer has to sign in. The search field takes text but filters nothing.
 */
function CitySelectionScreen() {
  // The returned controller is not needed here, but the call has to come before the region below,
  // which looks the controller up by its type.
  useRegisterNow(CitySelectionController, () => new CitySelectionController());
  // The list of cities scrolls itself, in a window of any height.
  useFitsWindow();
  // The back key asks the app to close (a second later) and still lets the screen go.
  useBackHandler(() => {
    closeApp();
    navigator.pop();
  });

  // The write of the setting is not awaited, so the move to home does not wait for storage.
  // `index` comes from mapping `cityList`, which keeps it in range. Home is pushed on top, not put
  // in this screen's place, so this page stays beneath it with the new city ticked.
  const choose = (controller: CitySelectionController, index: number) => {
    void PrefUtils.setIsSignIn(false);
    controller.setCurrentCity(index);
    navigator.push('/home_container1_screen');
  };

  // The heading's band sits outside the scroll view and stays in place, while the search field,
  // the second heading and the rows scroll together beneath it.
  return (
    <SafeAreaView style={styles.page}>
      <ControllerRegion type={CitySelectionController}>
        {(controller) => (
          <>
            <View
              style={[styles.band, paddingStyle(getPadding({ left: 16, top: 18, right: 16, bottom: 8 }))]}
            >
              <Text role="heading" numberOfLines={1} style={AppStyle.txtSFProTextBold28}>
                {tr('lbl_city_selection')}
              </Text>
            </View>
            <ScrollView
              style={styles.list}
              contentContainerStyle={paddingStyle(getPadding({ left: 16, top: 16, right: 16, bottom: 24 }))}
              keyboardShouldPersistTaps="handled"
            >
              <CustomSearchView
                controller={controller.searchController}
                hintText={tr('lbl_search_here')}
                prefix={
                  <CustomImageView
                    svgPath="assets/images/img_search.svg"
                    height={getSize(24)}
                    width={getSize(24)}
                    margin={getPadding({ left: 20, top: 11, right: 13, bottom: 11 })}
                  />
                }
                prefixConstraints={{ maxHeight: getVerticalSize(46) }}
              />
              <Text
                role="heading"
                style={[AppStyle.txtSFProDisplayBold18, { marginTop: getVerticalSize(24) }]}
              >
                {tr('lbl_all_cities')}
              </Text>
              {controller.cityList.map((city, index) => {
                // Positions are compared, not names, because names repeat: "Greene" is at 6 and at
                // 12, and a tap on the second sets `selectedCity` to 12 and leaves row 6 without a
                // tick. It starts at 0, so "Albany" is ticked before any tap.
                const selected = index === controller.selectedCity;
                return (
                  <Pressable
                    // The list never changes order and repeats names, so the position is the key.
                    key={index}
                    role="button"
                    accessibilityLabel={city.cityName}
                    accessibilityState={{ selected }}
                    {...currentOnWeb(selected)}
                    onPress={() => choose(controller, index)}
                    android_ripple={androidRipple}
                    style={(state) => [
                      styles.row,
                      AppDecoration.txtOutlineGray200,
                      {
                        width: getHorizontalSize(396),
                        marginTop: getVerticalSize(6),
                        ...paddingStyle(getPadding({ top: 12, bottom: 12 })),
                      },
                      pressedFeedback(state),
                    ]}
                  >
                    <Text
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={[AppStyle.txtSFProDisplayRegular16, styles.name]}
                    >
                      {city.cityName}
                    </Text>
                    {selected ? (
                      <CustomImageView
                        svgPath="assets/images/tick_icon.svg"
                        height={getSize(20)}
                        width={getSize(20)}
                        testID="city-tick"
                      />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </>
        )}
      </ControllerRegion>
    </SafeAreaView>
  );
}

/** Browsers learn the ticked city from `aria-current`; the phones' readers take the selected state. */
function currentOnWeb(current: boolean): object | null {
  // Spreading null adds no props, so phones and the rows without a tick get no `aria-current` at
  // all.
  return Platform.OS === 'web' && current ? { 'aria-current': 'true' } : null;
}

/**
 * `list` takes the height left under the band, which gives the scroll view a bound to scroll
 * within. `name` takes the width left in the row, so a long name is cut with an ellipsis and the
 * tick keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  band: { alignSelf: 'stretch', backgroundColor: ColorConstant.whiteA700 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
});

/**
 * The binding is built once, when this module loads, and not again for each visit.
 */
const page: RoutePage = { screen: CitySelectionScreen, binding: CitySelectionBinding() };
export default page;
