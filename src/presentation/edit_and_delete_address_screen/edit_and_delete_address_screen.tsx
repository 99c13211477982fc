import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, getVerticalSize, marginStyle, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { pressedFeedback } from '../../widgets/touch_feedback';
import { openDeleteAddressDialog } from '../cancel_order_one_screen/delete_address_dialog';
import { EditAddress } from '../_addresses/edit_address_handle';
import { EditAndDeleteAddressController } from './controller/edit_and_delete_address_controller';
import { EditAndDeleteAddressModel } from './models/edit_and_delete_address_model';

/** The address a sheet is opened for: the card's record without its label, in the record's order. */
export interface EditAndDeleteAddressProps {
  street: string;
  city: string;
  state: string;
  extra1: string;
  extra2: string;
  postcode: string;
  extra3: string;
}

/**
 * The sheet of an address card's menu: "Edit" opens the edit form for the address, "Delete" asks
 * for a confirmation. Either first closes the sheet. The sheet acts once: a second quick tap on
 * either entry finds it already closing and does nothing.
 */
export function EditAndDeleteAddressScreen({ street, city }: EditAndDeleteAddressProps) {
  useRegisterNow(
    EditAndDeleteAddressController,
    () => new EditAndDeleteAddressController(new EditAndDeleteAddressModel()),
  );
  const acted = useRef(false);
  const once = (action: () => void) => () => {
    if (acted.current) return;
    acted.current = true;
    navigator.pop();
    action();
  };
  const onEdit = once(() => EditAddress.push({ street, city }));
  const onDelete = once(() => void openDeleteAddressDialog());

  return (
    <View style={[styles.column, paddingStyle(getPadding({ left: 18, top: 56, right: 18, bottom: 38 }))]}>
      <SheetEntry text={tr('lbl_edit')} onPress={onEdit} />
      <View style={[styles.divider, { height: getVerticalSize(1) }, marginStyle(getPadding({ top: 19 }))]} />
      <SheetEntry text={tr('lbl_delete')} onPress={onDelete} top={18} />
    </View>
  );
}

function SheetEntry({ text, onPress, top = 0 }: { text: string; onPress: () => void; top?: number }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={(state) => [marginStyle(getPadding({ top })), pressedFeedback(state)]}
    >
      <Text style={AppStyle.txtHeadline}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  divider: { alignSelf: 'stretch', backgroundColor: ColorConstant.blueGray100 },
});
