/*
 * Lets the customer mark one payment method, add a card or go on to the success screen. The outer
 * component registers the controller and draws the fixed parts, while `PaymentMethods` reads the
 * list and the marked index. A tap on a row goes through `setSelectedIndex`, which stores the
 * position and then calls `update()`. The index lives in the controller alone; no route pushed
 * here carries it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useControllerRegion, useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { BackPageScaffold, PageBody } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { androidRipple, pressedFeedback } from '../../widgets/touch_feedback';
import { PaymentMethodBinding } from './binding/payment_method_binding';
import { PaymentMethodController } from './controller/payment_method_controller';
import { PaymentMethodRow, PaymentRowLook } from './widgets/payment_method_row_part';
import { MIN_TARGET, widerTarget } from '../../widgets/touch_target';

/**
 * The third booking step: one payment method marked (Paypal at first), a way to add a card, and
 * "Pay now", which books whichever method is marked.
 */
function PaymentMethodScreen() {
  // The result is dropped because this component reads nothing from the controller. React renders
  // a parent before its children, so the registration runs ahead of the lookup in
  // `PaymentMethods`.
  useRegisterNow(PaymentMethodController, () => new PaymentMethodController());

  // The add-card button takes its `hitSlop` and part of its style from two `widerTarget` calls
  // with the same size and padding. Change both together, or the touch area and the layout no
  // longer describe the same button.
  return (
    <BackPageScaffold
      title={tr('lbl_payment_method')}
      body={PageBody.Fixed}
      bottomBar={
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_pay_now')}
          onTap={() => navigator.push('/order_success_screen')}
        />
      }
    >
      <PaymentMethods />
      <Pressable
        role="button"
        accessibilityLabel={tr('lbl_add_new_card')}
        onPress={() => navigator.push('/add_card_defualt_screen')}
        android_ripple={androidRipple}
        hitSlop={widerTarget({ width: MIN_TARGET, height: getSize(24) }, getPadding({ top: 24 })).hitSlop}
        style={(state) => [
          styles.addCard,
          widerTarget({ width: MIN_TARGET, height: getSize(24) }, getPadding({ top: 24 })).style,
          pressedFeedback(state),
        ]}
      >
        <CustomImageView svgPath="assets/images/img_ic_add.svg" height={getSize(24)} width={getSize(24)} />
        <Text style={[AppStyle.txtSFProDisplayRegular16, { marginLeft: getHorizontalSize(8) }]}>
          {tr('lbl_add_new_card')}
        </Text>
      </Pressable>
    </BackPageScaffold>
  );
}

/** The heading and the four methods; exactly one of them is marked. */
function PaymentMethods() {
  // The mark is worked out from `selectedIndex` while rendering, so a tap shows only once this
  // component renders again. Tapping Apple pay stores 2; on the next render the row at index 2 is
  // `Marked` and the other three are `Unmarked`.
  const controller = useControllerRegion(PaymentMethodController, () => new PaymentMethodController());
  // The mark follows a position, not a record: reordering the list would move it to another
  // method, and an index outside 0 to 3 would leave no row marked.
  return (
    <View style={marginStyle(getPadding({ left: 16, right: 16 }))}>
      <Text role="heading" style={AppStyle.txtSFProTextBold20}>
        {tr('lbl_payment_method')}
      </Text>
      <View role="radiogroup" accessibilityLabel={tr('lbl_payment_method')}>
        {controller.paymentList.map((record, index) => (
          <View key={index} style={marginStyle(getPadding({ top: 8, bottom: 8 }))}>
            <PaymentMethodRow
              record={record}
              look={controller.selectedIndex === index ? PaymentRowLook.Marked : PaymentRowLook.Unmarked}
              onTap={() => controller.setSelectedIndex(index)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'center'` keeps the add-card button as wide as its icon and text instead of
 * stretching it across the page.
 */
const styles = StyleSheet.create({
  addCard: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});

const page: RoutePage = { screen: PaymentMethodScreen, binding: PaymentMethodBinding() };
export default page;
