/*
 * Draws the price list from two sources: the two places and their codes are fixed translated
 * texts, while the price rows come from the home controller's courierData, one row per record in
 * the list's order. CalculatePriceScreen is the content alone, which the price form puts in its
 * bottom sheet. CalculatePricePage wraps the same content for the route, so a change to the
 * content shows in both places.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { CalculatePriceBinding } from './binding/calculate_price_binding';

/**
 * The price list: one fixed route and the price of each courier service of the shared sample list.
 * It draws no page of its own, so it serves as the price form's bottom sheet and as a page.
 */
export function CalculatePriceScreen() {
  // A home controller that is already registered is shared, not replaced. The factory covers the
  // case where there is none, as when this route is opened directly.
  const home = useRegisterNow(HomeContainerController, () => new HomeContainerController());

  // With no records only the heading and the route are drawn. The rows are keyed by position,
  // which suits a list whose order stays the same.
  return (
    <View style={paddingStyle(getPadding({ top: 20, bottom: 24 }))}>
      <Text role="heading" style={[AppStyle.txtSFProTextBold20, styles.centred]}>
        {tr('lbl_prices')}
      </Text>
      <View
        style={[
          styles.route,
          marginStyle(getPadding({ top: 8 })),
          paddingStyle(getPadding({ all: 16 })),
          { borderTopWidth: getHorizontalSize(1), borderBottomWidth: getHorizontalSize(1) },
        ]}
      >
        <View style={styles.end}>
          <Text style={AppStyle.txtSFProTextBold20}>{tr('lbl_bangalore')}</Text>
          <Text style={AppStyle.txtFootnoteGray600}>{tr('lbl_010101')}</Text>
        </View>
        <CustomImageView
          svgPath="assets/images/img_arrowleft_black_900.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
        <View style={[styles.end, styles.right]}>
          <Text style={[AppStyle.txtSFProTextBold20, styles.rightText]}>{tr('lbl_chennai')}</Text>
          <Text style={[AppStyle.txtFootnoteGray600, styles.rightText]}>{tr('lbl_050505')}</Text>
        </View>
      </View>
      {home.courierData.map((record, index) => (
        <View
          key={index}
          style={[
            styles.price,
            BorderRadiusStyle.roundedBorder8,
            marginStyle(getPadding({ left: 16, top: 16, right: 16 })),
            paddingStyle(getPadding({ left: 16, top: 18, right: 16, bottom: 18 })),
          ]}
        >
          <CustomImageView
            svgPath={record.image}
            height={getVerticalSize(20)}
            width={getHorizontalSize(65)}
            fit="contain"
          />
          <Text style={AppStyle.txtHeadline}>{record.price}</Text>
        </View>
      ))}
    </View>
  );
}

/** The price list as the page of its own route, inside the safe area. */
function CalculatePricePage() {
  // Scrolling is added here and not in the content, so the bottom sheet does not get a ScrollView
  // from this module.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView>
        <CalculatePriceScreen />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so it holds only fixed values; lengths that go through the
 * size helpers are worked out during render. Both ends of the route have flex 1 and so take equal
 * widths, which keeps the arrow in the middle however long the two names are.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: ColorConstant.gray300,
    borderStyle: 'solid',
  },
  end: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorConstant.gray50,
  },
});

/**
 * This binding belongs to the route alone: the sheet renders CalculatePriceScreen directly and
 * does not go through this object. It covers CalculatePriceController, not the home controller,
 * which the content registers for itself.
 */
const page: RoutePage = { screen: CalculatePricePage, binding: CalculatePriceBinding() };
export default page;
