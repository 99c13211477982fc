import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { phoneNumberValidator } from '../../core/phone_field/phone_number';
import { getPadding, getVerticalSize, marginStyle, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator, useBackHandler } from '../../platform/navigation';
import { FocusNode } from '../../platform/state';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { DropDownPadding } from '../../widgets/custom_drop_down';
import { CustomFloatingEditText } from '../../widgets/custom_floating_edit_text';
import { Form, FormKey } from '../../widgets/form';
import { InitialFocusScope } from '../../widgets/initial_focus';
import { PhoneNumberField } from '../../widgets/phone_field/phone_field_part';
import type { AddressFormFields } from './address_form_controller';
import type { AddressFormKind } from './address_form_part';
import { LocationDropDown } from './location_drop_down';

const KIND = {
  /** Nothing is focused when the form opens; the first drop-down has the taller insets' name. */
  Add: { title: 'lbl_add_new_address', firstPadding: DropDownPadding.PaddingT17, dropDownsAskFocus: false },
  /** Every drop-down asks for the focus, so the first one has it when the form opens: no keyboard. */
  Edit: { title: 'lbl_edit_address', firstPadding: undefined, dropDownsAskFocus: true },
} as const satisfies Record<
  AddressFormKind,
  { title: Parameters<typeof tr>[0]; firstPadding: DropDownPadding | undefined; dropDownsAskFocus: boolean }
>;

/**
 * The text fields at the top of the form, in order, 16 apart: each is labelled (and hinted) by its
 * translation key, asks for the e-mail keyboard and names its autofill.
 */
const TEXT_FIELDS = [
  { controller: 'nameController', label: 'lbl_name', autoComplete: 'name', textContentType: 'name' },
  {
    controller: 'addressLine1Controller',
    label: 'lbl_address_line_1',
    autoComplete: 'address-line1',
    textContentType: 'streetAddressLine1',
  },
  {
    controller: 'addressLine2Controller',
    label: 'lbl_address_line_2',
    autoComplete: 'address-line2',
    textContentType: 'streetAddressLine2',
  },
] as const;

/**
 * The address form of "Add new address" and "Edit address": name, two address lines, three
 * location drop-downs and the phone number, then "Save", which closes the form. Nothing typed is
 * checked on "Save" or kept after the form closes; the phone field checks itself as it is edited.
 * The back key closes the form.
 */
export function AddressForm({ kind, controller }: { kind: AddressFormKind; controller: AddressFormFields }) {
  const look = KIND[kind];
  const [formKey] = useState(() => new FormKey());
  const [focusNodes] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()] as const);
  const lists = controller.locationLists();
  useBackHandler(() => navigator.pop());

  const dropDownFocus = (i: 0 | 1 | 2) =>
    look.dropDownsAskFocus ? { focusNode: focusNodes[i], autofocus: true } : {};

  return (
    <BackPageScaffold title={tr(look.title)} padding={{ top: 8 }}>
      <Form formKey={formKey}>
        <InitialFocusScope>
          <View style={[styles.box, paddingStyle(getPadding({ all: 16 }))]}>
            {TEXT_FIELDS.map((field, i) => (
              <CustomFloatingEditText
                key={field.label}
                controller={controller[field.controller]}
                labelText={tr(field.label)}
                hintText={tr(field.label)}
                textInputType="email-address"
                autoComplete={field.autoComplete}
                textContentType={field.textContentType}
                margin={i === 0 ? undefined : getPadding({ top: 16 })}
              />
            ))}
            <LocationDropDown
              hintText={tr('lbl_united_state')}
              items={lists.firstItemList.peek()}
              onChanged={(item) => controller.onSelected(item)}
              padding={look.firstPadding}
              {...dropDownFocus(0)}
            />
            <LocationDropDown
              hintText="New york"
              items={lists.secondItemList.peek()}
              onChanged={(item) => controller.onSelected1(item)}
              {...dropDownFocus(1)}
            />
            <LocationDropDown
              hintText={tr('lbl_broome')}
              items={lists.thirdItemList.peek()}
              onChanged={(item) => controller.onSelected2(item)}
              {...dropDownFocus(2)}
            />
            <View style={marginStyle(getPadding({ top: 16 }))}>
              <PhoneNumberField
                controller={controller.phoneNumberController}
                validator={phoneNumberValidator}
              />
            </View>
            <View style={styles.flexible} />
            <CustomButton
              height={getVerticalSize(54)}
              text={tr('lbl_save')}
              margin={getPadding({ top: 16, bottom: 24 })}
              onTap={() => navigator.pop()}
            />
          </View>
        </InitialFocusScope>
      </Form>
    </BackPageScaffold>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, backgroundColor: ColorConstant.whiteA700 },
  flexible: { flexGrow: 1 },
});
