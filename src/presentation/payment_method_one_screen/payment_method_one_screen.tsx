/*
 * Lists the saved payment methods as rows that cannot be tapped, above a bottom button that leads
 * to the card form. The records come from the same controller class as the payment step, so both
 * screens build their rows from `PaymentData`. Each row gets the `Listed` look and no `onTap`,
 * which makes it a plain view instead of a radio button.
 */
import { Text, View } from 'react-native';

import { getPadding, getVerticalSize, marginStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { PaymentMethodController } from '../payment_method_screen/controller/payment_method_controller';
import { PaymentMethodRow, PaymentRowLook } from '../payment_method_screen/widgets/payment_method_row_part';
import { PaymentMethodOneBinding } from './binding/payment_method_one_binding';

/** "My cards": the saved payment methods as a plain list, and the way to add a card. */
function PaymentMethodOneScreen() {
  // The list is the payment methods' own: this screen shares their controller.
  const controller = useRegisterNow(PaymentMethodController, () => new PaymentMethodController());

  // Nothing here reads or sets `selectedIndex`, so the rows look alike whichever method is marked.
  // The position serves as key, which holds as long as the list is neither reordered nor filtered.
  return (
    <BackPageScaffold
      title={tr('lbl_my_cards')}
      padding={{ left: 16, right: 16, bottom: 16 }}
      bottomBar={
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_add_card')}
          onTap={() => navigator.push('/add_card_active_screen')}
        />
      }
    >
      <Text role="heading" style={AppStyle.txtSFProTextBold20}>
        {tr('lbl_my_cards')}
      </Text>
      <View role="list">
        {controller.paymentList.map((record, index) => (
          <View key={index} role="listitem" style={marginStyle(getPadding({ top: 8, bottom: 8 }))}>
            <PaymentMethodRow record={record} look={PaymentRowLook.Listed} />
          </View>
        ))}
      </View>
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: PaymentMethodOneScreen, binding: PaymentMethodOneBinding() };
export default page;
