/*
 * Fills the slots of a shared add-card layout with a folding notice and three text fields. The
 * texts live in the controller, which also rewrites the expiry date and CVV as they are typed, so
 * only the card number has a validator here. The layout's add action and the CVV's done key run
 * the same handler, which validates the form and then leaves the route.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { numberValidator } from '../../core/utils/validation_functions';
import { getPadding, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { CustomFloatingEditText } from '../../widgets/custom_floating_edit_text';
import { FormKey } from '../../widgets/form';
import { AddCardLayout } from '../_booking/add_card_layout';
import { AddCardActiveBinding } from './binding/add_card_active_binding';
import { AddCardActiveController } from './controller/add_card_active_controller';
import { ExpandableText } from './widgets/expandable_text';

// Shown as written: the notice has no entry in the translations.
const NOTICE =
  'Enter your card details. signal does not collect or store your personal information and Enter your card details.';

/**
 * Adding a card with floating-label fields, from "My cards". "Add card" returns there once the card
 * number holds digits only, grouped by single spaces as its hint shows them or not (an empty form
 * returns too).
 */
function AddCardActiveScreen() {
  // The registration lasts as long as the route: leaving disposes the controller with its texts,
  // and the next visit starts with empty fields.
  const controller = useRegisterNow(AddCardActiveController, () => new AddCardActiveController());
  // One key must serve all renders, since onAdd validates through the same key the layout
  // receives.
  const [formKey] = useState(() => new FormKey());
  const onAdd = () => {
    // Only the card number can hold the form back: "0012abc" fails and the route stays, while an
    // unfinished expiry such as "12/3" does not stop the pop.
    if (formKey.validate()) navigator.pop();
  };

  // The expiry and CVV fields show what the controller's rules leave: "0626" appears as "06/26"
  // and "123456" as "1234". The card number is shown as typed, blanks included, and judged only on
  // validation.
  return (
    <AddCardLayout
      formKey={formKey}
      onAdd={onAdd}
      notice={
        <View style={paddingStyle(getPadding({ left: 22, right: 22 }))}>
          <ExpandableText
            text={NOTICE}
            collapsedLines={2}
            textStyle={{ ...AppStyle.txtBody, textAlign: 'center' }}
            linkStyle={{ ...AppStyle.txtBody, color: ColorConstant.deepPurple600 }}
            expandText="show more"
            collapseText="show less"
          />
        </View>
      }
      cardNumber={
        <CustomFloatingEditText
          controller={controller.cardNumberController}
          labelText={tr('lbl_card_number')}
          hintText={tr('lbl_0012_2120_8741')}
          textInputType="number-pad"
          validator={numberValidator}
          autoComplete="cc-number"
          textContentType="creditCardNumber"
        />
      }
      expDate={
        <CustomFloatingEditText
          controller={controller.expDateController}
          labelText={tr('lbl_exp_date2')}
          hintText={tr('lbl_06_26')}
          variant="OutlineGray300"
          textInputType="number-pad"
          autoComplete="cc-exp"
          textContentType="creditCardExpiration"
        />
      }
      cvv={
        <CustomFloatingEditText
          controller={controller.cvvController}
          labelText={tr('lbl_cvv')}
          hintText={tr('lbl_123')}
          variant="OutlineGray300"
          textInputType="number-pad"
          textInputAction="done"
          onSubmitEditing={onAdd}
          autoComplete="cc-csc"
          textContentType="creditCardSecurityCode"
        />
      }
    />
  );
}

/**
 * The binding is created once as the module loads, and the page object carries it together with
 * the screen.
 */
const page: RoutePage = { screen: AddCardActiveScreen, binding: AddCardActiveBinding() };
export default page;
