import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator, useBackHandler } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { EmptyState } from '../../widgets/empty_state';
import { OrderSuccessBinding } from './binding/order_success_binding';
import { OrderSuccessController } from './controller/order_success_controller';

/**
 * Leaves the booking for a fresh home area on its home tab: every screen of the road is removed,
 * so going back cannot reach them again.
 */
function onTapGotohome(): void {
  navigator.resetTo('/home_container1_screen');
}

/** The end of the booking road: a check mark, the news, and the way back to a fresh home area. */
function OrderSuccessScreen() {
  useRegisterNow(OrderSuccessController, () => new OrderSuccessController());
  // The back key leads home as the button does, never back to the payment.
  useBackHandler(onTapGotohome);

  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.body, paddingStyle(getPadding({ left: 35, right: 35 }))]}>
        <EmptyState
          centred
          picture="assets/images/img_checkmark_deep_purple_600.svg"
          title={tr('msg_your_package_book')}
          titleLines={2}
          text={tr('msg_you_have_successfully2')}
          textWidth={347}
          action={{ text: tr('lbl_go_to_home'), onTap: onTapGotohome, width: 164, top: 38 }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1 },
});

const page: RoutePage = { screen: OrderSuccessScreen, binding: OrderSuccessBinding() };
export default page;
