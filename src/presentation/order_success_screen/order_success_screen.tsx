import { StyleSheet, Text, View } from 'react-native';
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
import { type RoutePage, navigator, useBackHandler } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { OrderSuccessBinding } from './binding/order_success_binding';
import { OrderSuccessController } from './controller/order_success_controller';

/**
 * Leaves the booking for a fresh home area on its home tab: every screen of the road is removed,
 * so going back cannot reach them again.
 */
export function onTapGotohome(): void {
  navigator.resetTo('/home_container1_screen');
}

/** The end of the booking road: a check mark, the news, and the way back to a fresh home area. */
export function OrderSuccessScreen() {
  useRegisterNow(OrderSuccessController, () => new OrderSuccessController());
  // The back key leads home as the button does, never back to the payment.
  useBackHandler(onTapGotohome);

  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.body, paddingStyle(getPadding({ left: 35, right: 35 }))]}>
        <View
          style={[
            AppDecoration.fillDeeppurple50,
            BorderRadiusStyle.circleBorder70,
            styles.badge,
            { width: getSize(140), height: getSize(140) },
          ]}
        >
          <CustomImageView
            svgPath="assets/images/img_checkmark_deep_purple_600.svg"
            width={getSize(80)}
            height={getSize(80)}
          />
        </View>
        <Text
          role="heading"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[AppStyle.txtSFProTextBold22, styles.centred, { marginTop: getVerticalSize(21) }]}
        >
          {tr('msg_your_package_book')}
        </Text>
        <Text
          style={[
            AppStyle.txtBody,
            styles.centred,
            { width: getHorizontalSize(347), marginTop: getVerticalSize(12) },
          ]}
        >
          {tr('msg_you_have_successfully2')}
        </Text>
        <CustomButton
          height={getVerticalSize(53)}
          width={getHorizontalSize(164)}
          text={tr('lbl_go_to_home')}
          margin={getPadding({ top: 38 })}
          onTap={onTapGotohome}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

const page: RoutePage = { screen: OrderSuccessScreen, binding: OrderSuccessBinding() };
export default page;
