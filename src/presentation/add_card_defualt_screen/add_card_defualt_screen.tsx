/*
 * Draws the plain add-card form by handing its notice and three fields to the shared layout. The
 * route's binding supplies the controller that holds the typed texts, and the screen looks it up
 * and connects each field to its own text controller. "Add card" and the CVV's done key run the
 * same handler, which validates through the form key before opening the next screen.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { numberValidator } from '../../core/utils/validation_functions';
import { getHorizontalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { FormKey } from '../../widgets/form';
import { AddCardDefualtBinding } from './binding/add_card_defualt_binding';
import { AddCardDefualtController } from './controller/add_card_defualt_controller';
import { AddCardLayout } from '../_booking/add_card_layout';

/**
 * Adding a card with plain fields; the keyboard opens on the card number at once. "Add card" goes
 * on to "My cards" once the card number holds digits only, in groups parted by single spaces or
 * not (an empty form goes on too).
 */
function AddCardDefualtScreen() {
  const controller = useLookUp(AddCardDefualtController);
  // The initializer function runs on the first render only, so the layout and the handler share
  // one key for as long as the screen is mounted. A key made at each render would lose its tie to
  // the form.
  const [formKey] = useState(() => new FormKey());
  // A failed validation, as with "41x1", leaves the user here with the field's message; the push
  // keeps this form underneath.
  const onAdd = () => {
    if (formKey.validate()) navigator.push('/payment_method_one_screen');
  };

  return (
    <AddCardLayout
      formKey={formKey}
      onAdd={onAdd}
      notice={
        <Text style={[AppStyle.txtBody, styles.notice, { width: getHorizontalSize(315) }]}>
          {tr('msg_enter_your_card2')}
          <Text style={styles.learnMore}>{tr('lbl_learn_more')}</Text>
        </Text>
      }
      cardNumber={
        <CustomTextFormField
          controller={controller.cardNumberController}
          hintText={tr('lbl_card_number')}
          textInputType="number-pad"
          autofocus
          validator={numberValidator}
          autoComplete="cc-number"
          textContentType="creditCardNumber"
        />
      }
      expDate={
        <CustomTextFormField
          controller={controller.expDateController}
          hintText={tr('lbl_exp_date')}
          autoComplete="cc-exp"
          textContentType="creditCardExpiration"
        />
      }
      cvv={
        <CustomTextFormField
          controller={controller.cvvController}
          hintText={tr('lbl_cvv')}
          textInputAction="done"
          onSubmitEditing={onAdd}
          autoComplete="cc-csc"
          textContentType="creditCardSecurityCode"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  notice: { alignSelf: 'center', textAlign: 'center' },
  learnMore: { color: ColorConstant.deepPurple600 },
});

/**
 * The binding is created once, when the module loads, but it holds a factory, so each visit still
 * gets a controller of its own.
 */
const page: RoutePage = { screen: AddCardDefualtScreen, binding: AddCardDefualtBinding() };
export default page;
