/*
 * Builds an address list page with a bordered entry for adding an address above the saved ones.
 * The page keeps no state: the controller type, its factory and the card component go straight on
 * to SavedAddressList, which obtains the controller and draws a card per address. A tap on the
 * entry pushes the add-address route and leaves this page beneath it.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator } from '../../platform/navigation';
import type { ControllerType } from '../../platform/state';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackPageScaffold, PageBody } from '../../widgets/back_page_scaffold';
import { CustomImageView } from '../../widgets/custom_image_view';
import { pressedFeedback } from '../../widgets/touch_feedback';
import type { AddressListController } from './address_list_controller';
import type { AddressCardItemProps } from './address_card';
import { SavedAddressList } from './saved_address_list';

export interface AddressListLayoutProps<C extends AddressListController> {
  /** The app-bar title, already translated. */
  title: string;
  controllerType: ControllerType<C>;
  /**
   * Shares C with controllerType, so the two must agree on a controller that has an addressList.
   */
  makeController: () => C;
  /**
   * Receives only the record and its index, so the card binds to a controller by itself. That
   * should be the controllerType above, or a tap would signal a different controller from the one
   * this list redraws with.
   */
  Card: ComponentType<AddressCardItemProps>;
}

/**
 * The page of the pickup and delivery address lists: "Add new address", which opens the address
 * form, then the saved addresses. The lists are looked at and left by the back arrow or the back
 * key; nothing is handed back to the screen below.
 */
export function AddressListLayout<C extends AddressListController>(props: AddressListLayoutProps<C>) {
  // The fixed body goes with SavedAddressList's own ScrollView, which takes the remaining height
  // through flex 1. headingTop is passed unscaled because the list runs it through getVerticalSize
  // itself.
  return (
    <BackPageScaffold title={props.title} body={PageBody.Fixed} padding={{ all: 16 }}>
      <Pressable
        role="button"
        accessibilityLabel={tr('lbl_add_new_address')}
        onPress={() => navigator.push('/add_address_screen')}
        style={(state) => [
          styles.addEntry,
          BorderRadiusStyle.roundedBorder8,
          { borderWidth: getHorizontalSize(1) },
          paddingStyle(getPadding({ all: 16 })),
          pressedFeedback(state),
        ]}
      >
        <CustomImageView
          svgPath="assets/images/img_plus_black_900.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
        <Text style={[AppStyle.txtBody, { marginLeft: getHorizontalSize(16) }]}>
          {tr('lbl_add_new_address')}
        </Text>
      </Pressable>
      <SavedAddressList
        controllerType={props.controllerType}
        makeController={props.makeController}
        Card={props.Card}
        headingTop={19}
      />
    </BackPageScaffold>
  );
}

/**
 * Built once when the module loads, so the border width and padding, which go through the size
 * helpers, are set during render instead.
 */
const styles = StyleSheet.create({
  addEntry: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: ColorConstant.gray300,
    borderStyle: 'solid',
  },
});
