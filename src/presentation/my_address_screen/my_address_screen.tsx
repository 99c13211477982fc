import { View } from 'react-native';

import { getPadding, getVerticalSize, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { navigator, type RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { BackPageScaffold, PageBody } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { SelectDeliveryAddressController } from '../select_delivery_address_screen/controller/select_delivery_address_controller';
import { Listeye1ItemWidget } from '../_addresses/listeye1_item_widget';
import { SavedAddressList } from '../_addresses/saved_address_list';
import { MyAddressBinding } from './binding/my_address_binding';
import { MyAddressController } from './controller/my_address_controller';

/**
 * The address book: the saved addresses of the delivery list, drawn on that list's controller.
 * When no such controller is registered the book registers its own and removes it again when it
 * is left, so the next visit starts from the saved addresses afresh.
 */
function MyAddressScreen() {
  useLookUp(MyAddressController);
  return (
    <BackPageScaffold
      title={tr('lbl_my_address')}
      body={PageBody.Fixed}
      bottomBar={
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_add_address')}
          onTap={() => navigator.push('/add_address_screen')}
        />
      }
    >
      <View style={[{ flex: 1 }, paddingStyle(getPadding({ left: 16, top: 19, right: 16, bottom: 19 }))]}>
        <SavedAddressList
          controllerType={SelectDeliveryAddressController}
          makeController={() => new SelectDeliveryAddressController()}
          Card={Listeye1ItemWidget}
        />
      </View>
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: MyAddressScreen, binding: MyAddressBinding() };
export default page;
