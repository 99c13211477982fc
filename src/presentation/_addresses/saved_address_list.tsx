import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { useControllerRegion, type ControllerType } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import type { AddressListController } from './address_list_controller';
import type { AddressCardItemProps } from './address_card';

export interface SavedAddressListProps<C extends AddressListController> {
  /** The controller type whose addresses are listed; the list redraws with it. */
  controllerType: ControllerType<C>;
  /** Makes that controller, with the saved addresses, when none is registered yet. */
  makeController: () => C;
  /** The card drawn for each address. */
  Card: ComponentType<AddressCardItemProps>;
  /** Space above the "Saved address" heading, in design units. */
  headingTop?: number;
}

/**
 * "Saved address" and, under it, one card per saved address of the controller, filling the rest of
 * the height and scrolling (with a bounce at its ends where the platform has one).
 */
export function SavedAddressList<C extends AddressListController>(props: SavedAddressListProps<C>) {
  const { Card } = props;
  const controller = useControllerRegion(props.controllerType, props.makeController);
  return (
    <>
      <Text
        role="heading"
        style={[AppStyle.txtSFProTextBold20, { marginTop: getVerticalSize(props.headingTop ?? 0) }]}
      >
        {tr('lbl_saved_address')}
      </Text>
      <ScrollView
        style={[styles.list, { marginTop: getVerticalSize(20) }]}
        contentContainerStyle={{ gap: getVerticalSize(16) }}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
      >
        {controller.addressList.map((record, index) => (
          <Card key={index} record={record} index={index} />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
