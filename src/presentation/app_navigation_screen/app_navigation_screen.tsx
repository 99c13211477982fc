import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getVerticalSize, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator, useFitsWindow, type RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { EditAddress } from '../_addresses/edit_address_handle';
import { openEditAndDeleteSheet } from '../edit_and_delete_address_screen/edit_and_delete_address_sheet';
import { HomeData } from '../_home/home_data';
import { OrderDetailsInTransit } from '../_orders/order_details_in_transit_handle';
import { savedAddresses } from '../_addresses/saved_addresses';
import { openSplash } from '../splash_screen/open_splash';
import { AppNavigationBinding } from './binding/app_navigation_binding';
import { AppNavigationController } from './controller/app_navigation_controller';
import { indexEntries, type IndexTarget } from './models/index_entries';
import { IndexEntryWidget } from './widgets/index_entry_widget';

/** Opens what an entry names; the three screens without a route open with the first sample record. */
function openIndexTarget(target: IndexTarget): void {
  switch (target.kind) {
    case 'route':
      // The splash runs its launch unless a splash controller is registered already.
      if (target.route === '/splash_screen') openSplash();
      // Checked at run time: a name the route table lacks pushes nothing.
      else navigator.pushByName(target.route);
      return;
    case 'orderDetails':
      OrderDetailsInTransit.push(HomeData.getShippedData()[0]);
      return;
    case 'editAndDeleteAddress': {
      const { street, city, state, extra1, extra2, postcode, extra3 } = savedAddresses()[0];
      void openEditAndDeleteSheet({ street, city, state, extra1, extra2, postcode, extra3 });
      return;
    }
    case 'editAddress': {
      const { street, city } = savedAddresses()[0];
      EditAddress.push({ street, city });
      return;
    }
  }
}

/**
 * The index of the app's screens, for looking them over: a header that stays in place and the
 * scrolling list of entries, each opening its screen over the index.
 */
function AppNavigationScreen() {
  useLookUp(AppNavigationController);
  // The index scrolls itself, in a window of any height.
  useFitsWindow();
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.column, { width: getHorizontalSize(375) }]}>
        <View style={AppDecoration.white}>
          <Text
            role="heading"
            style={[
              AppStyle.txtRobotoRegular20,
              paddingStyle(getPadding({ left: 20, top: 10, right: 20, bottom: 10 })),
            ]}
          >
            {tr('lbl_app_navigation')}
          </Text>
          <Text
            testID="app-navigation-subtitle"
            style={[AppStyle.txtRobotoRegular16, { marginLeft: getHorizontalSize(20) }]}
          >
            {tr('msg_check_your_app_s')}
          </Text>
          <View style={[styles.headerLine, { height: getVerticalSize(1), marginTop: getVerticalSize(5) }]} />
        </View>
        <ScrollView style={[AppDecoration.white, styles.list]} testID="app-navigation-list">
          {indexEntries.map((entry) => (
            <IndexEntryWidget
              key={entry.title}
              title={tr(entry.title)}
              href={entry.target.kind === 'route' ? entry.target.route : undefined}
              onTap={() => openIndexTarget(entry.target)}
            />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page, the column and the list all have flex 1, so the list takes the height left under the
 * header and scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  column: { flex: 1 },
  headerLine: { alignSelf: 'stretch', backgroundColor: ColorConstant.black900 },
  list: { flex: 1 },
});

/**
 * The binding is made once, when the module loads.
 */
const page: RoutePage = { screen: AppNavigationScreen, binding: AppNavigationBinding() };
export default page;
