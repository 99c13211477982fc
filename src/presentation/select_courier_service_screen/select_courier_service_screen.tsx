import { ScrollView, StyleSheet, View } from 'react-native';

import { getPadding, getVerticalSize, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useControllerRegion, useRegisterNow } from '../../platform/state';
import { AppDecoration } from '../../theme/app_decoration';
import { BackPageScaffold, PageBody } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { SelectCourierServiceBinding } from './binding/select_courier_service_binding';
import { SelectCourierServiceController } from './controller/select_courier_service_controller';
import { ListsignalItemWidget } from './widgets/listsignal_item_widget';

/** Room under the last card, so that it scrolls clear of the pinned button panel. */
const CLEARANCE = 130;

/**
 * The second booking step: the courier services as cards, one of them marked, and a pinned "Next"
 * panel over the list that goes on to the payment method.
 */
function SelectCourierServiceScreen() {
  useRegisterNow(SelectCourierServiceController, () => new SelectCourierServiceController());
  useRegisterNow(HomeContainerController, () => new HomeContainerController());

  return (
    <BackPageScaffold title={tr('msg_courier_services')} body={PageBody.Fixed}>
      <CourierList />
      {/* 16 inside the panel, and the button 24 above that inner edge: 40 from the panel's lower edge,
          level with "Next" of the package form and "Pay now" of the payment step. */}
      <View
        style={[
          AppDecoration.white,
          styles.panel,
          paddingStyle(getPadding({ left: 16, top: 16, right: 16, bottom: 16 + 24 })),
        ]}
      >
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_next')}
          onTap={() => navigator.push('/payment_method_screen')}
        />
      </View>
    </BackPageScaffold>
  );
}

/** The cards, drawn from the home area's shared sample list. */
function CourierList() {
  const home = useControllerRegion(HomeContainerController, () => new HomeContainerController());
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={paddingStyle(getPadding({ left: 16, right: 16, bottom: CLEARANCE }))}
    >
      <View
        role="radiogroup"
        accessibilityLabel={tr('msg_courier_services')}
        style={{ gap: getVerticalSize(16) }}
      >
        {home.courierData.map((record, index) => (
          <ListsignalItemWidget key={index} record={record} index={index} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

const page: RoutePage = { screen: SelectCourierServiceScreen, binding: SelectCourierServiceBinding() };
export default page;
