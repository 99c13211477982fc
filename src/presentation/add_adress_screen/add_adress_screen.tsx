/*
 * Lays out the address form around a controller it looks up instead of creating, so it relies on
 * the binding exported with it in the page object. The name and address texts live in that
 * controller, while the form key and focus nodes are this component's own state. The drop-downs
 * take their entries from the model's three lists and report a pick to the controller, which
 * signals the matching list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getPadding, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { FocusNode, useLookUp } from '../../platform/state';
import { LocationDropDown } from '../_addresses/location_drop_down';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { CustomFloatingEditText, FloatingEditTextFontStyle } from '../../widgets/custom_floating_edit_text';
import { Form, FormKey } from '../../widgets/form';
import { InitialFocusScope } from '../../widgets/initial_focus';
import { AddAdressBinding } from './binding/add_adress_binding';
import { AddAdressController } from './controller/add_adress_controller';
import { PhoneNumberBox } from './widgets/phone_number_box';

/**
 * "Add address": a name and an address, three location drop-downs and a phone-number box that
 * takes no typing. Every field asks for the focus when the form opens, so the name field, the
 * first of them, has it and the keyboard comes up with the form. "Save" does nothing.
 */
function AddAdressScreen() {
  const controller = useLookUp(AddAdressController);
  // The initializer function runs on the first render only, so Form keeps the same key through
  // later renders.
  const [formKey] = useState(() => new FormKey());
  // Nodes 0 and 1 go to the text fields and 2 to 4 to the drop-downs, in screen order. A sixth
  // field needs a larger length here, or its nodes[5] would be undefined. The callback runs per
  // entry, so the fields get five separate nodes rather than sharing one.
  const [nodes] = useState(() => Array.from({ length: 5 }, () => new FocusNode()));
  const lists = controller.addAdressModelObj.peek();

  // The pick handlers are wrapped in arrows because they read this.addAdressModelObj; passed bare,
  // they would lose their controller. Their suffixes run one behind the lists: onSelected signals
  // firstItemList, onSelected1 secondItemList and onSelected2 thirdItemList.
  return (
    <BackPageScaffold
      title={tr('lbl_add_address')}
      padding={{ left: 16, top: 18, right: 16, bottom: 18 }}
      paintInsets={false}
      bottomBar={<CustomButton height={getVerticalSize(54)} text={tr('lbl_save')} />}
    >
      <Form formKey={formKey}>
        <InitialFocusScope>
          <View>
            <CustomFloatingEditText
              controller={controller.nameController}
              labelText={tr('lbl_name')}
              hintText={tr('lbl_milo_varenne')}
              textInputType="email-address"
              autoComplete="name"
              textContentType="name"
              focusNode={nodes[0]}
              autofocus
            />
            <CustomFloatingEditText
              controller={controller.addressController}
              labelText={tr('lbl_address')}
              hintText={tr('msg_parker_rd_allentown')}
              fontStyle={FloatingEditTextFontStyle.SFProDisplayRegular17}
              textInputType="email-address"
              autoComplete="street-address"
              textContentType="fullStreetAddress"
              focusNode={nodes[1]}
              autofocus
              margin={getPadding({ top: 16 })}
            />
            <LocationDropDown
              hintText={tr('lbl_broome')}
              items={lists.firstItemList.peek()}
              onChanged={(item) => controller.onSelected(item)}
              focusNode={nodes[2]}
              autofocus
            />
            <LocationDropDown
              hintText={tr('lbl_new_york')}
              items={lists.secondItemList.peek()}
              onChanged={(item) => controller.onSelected1(item)}
              focusNode={nodes[3]}
              autofocus
            />
            <LocationDropDown
              hintText={tr('lbl_united_state')}
              items={lists.thirdItemList.peek()}
              onChanged={(item) => controller.onSelected2(item)}
              focusNode={nodes[4]}
              autofocus
            />
            <PhoneNumberBox />
          </View>
        </InitialFocusScope>
      </Form>
    </BackPageScaffold>
  );
}

/**
 * The binding is made once, when this module loads; the controller waits for the factory inside
 * it.
 */
const page: RoutePage = { screen: AddAdressScreen, binding: AddAdressBinding() };
export default page;
