import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, paddingStyle } from '../../core/utils/size_utils';
import { useControllerRegion, type ControllerType } from '../../platform/state';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { pressedFeedback } from '../../widgets/touch_feedback';
import { openEditAndDeleteSheet } from '../edit_and_delete_address_screen/edit_and_delete_address_sheet';
import type { AddressListController } from './address_list_controller';
import type { Listeye1ItemModel } from './listeye1_item_model';

/** Touch area around the 20-unit menu icon, on each side, in device units. */
const MENU_SLOP = 12;

/** What a card shows: one saved address, at its place in the list. */
export interface AddressCardItemProps {
  record: Listeye1ItemModel;
  index: number;
}

export interface AddressCardProps<C extends AddressListController> extends AddressCardItemProps {
  /** The list's controller type; the card redraws with it and tells it about taps. */
  controllerType: ControllerType<C>;
  /** Makes the controller, with the saved addresses, when none is registered yet. */
  makeController: () => C;
}

/**
 * A saved address: a pin in a white circle, the label and the address line, and a menu icon that
 * opens the address's edit-and-delete sheet. A tap elsewhere on the card tells the list's
 * controller, which keeps no choice: the card looks the same afterwards.
 */
export function AddressCard<C extends AddressListController>(props: AddressCardProps<C>) {
  const { record, index } = props;
  const controller = useControllerRegion(props.controllerType, props.makeController);
  const inset = getPadding({ all: 16 });
  const circle = getSize(34);

  const openMenu = () =>
    void openEditAndDeleteSheet({
      street: record.street,
      city: record.city,
      state: record.state,
      extra1: record.extra1,
      extra2: record.extra2,
      postcode: record.postcode,
      extra3: record.extra3,
    });

  return (
    <View style={[AppDecoration.fillGray50, BorderRadiusStyle.roundedBorder8, styles.card]}>
      <Pressable
        role="button"
        onPress={() => controller.setCurrentAddreddIndex(index)}
        style={(state) => [styles.row, paddingStyle(inset), pressedFeedback(state)]}
      >
        <View
          style={[
            AppDecoration.white,
            styles.circle,
            { width: circle, height: circle, borderRadius: circle / 2 },
          ]}
        >
          <CustomImageView
            svgPath="assets/images/location_icon.svg"
            height={getSize(18)}
            width={getSize(18)}
          />
        </View>
        <View style={{ width: getHorizontalSize(224), marginLeft: getHorizontalSize(16) }}>
          <Text style={AppStyle.txtHeadline} numberOfLines={1} ellipsizeMode="tail">
            {record.title}
          </Text>
          <Text style={AppStyle.txtBody}>{record.addressLine}</Text>
        </View>
      </Pressable>
      {/*
        Over the card's top-right corner, outside its button (two controls never nest). The icon
        is 20 units; the touch area around it reaches a finger's size.
      */}
      <Pressable
        role="button"
        accessibilityLabel={`Edit or delete ${record.title}`}
        onPress={openMenu}
        style={(state) => [
          styles.menu,
          { top: inset.top - MENU_SLOP, right: inset.right - MENU_SLOP, padding: MENU_SLOP },
          pressedFeedback(state),
        ]}
      >
        <CustomImageView
          svgPath="assets/images/img_overflowmenu.svg"
          height={getSize(20)}
          width={getSize(20)}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: ColorConstant.whiteA700 },
  menu: { position: 'absolute' },
});
