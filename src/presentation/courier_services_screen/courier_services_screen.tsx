import { StyleSheet, View } from 'react-native';

import { getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { ControllerRegion, useRegisterNow } from '../../platform/state';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { CourierServicesBinding } from './binding/courier_services_binding';
import { CourierServicesController } from './controller/courier_services_controller';
import { CourierItemWidget } from './widgets/courier_item_widget';

/**
 * Every courier service, one card each. The list comes from the home page's controller, made here
 * when no home area is open (the route index opens this screen directly).
 */
function CourierServicesScreen() {
  useRegisterNow(CourierServicesController, () => new CourierServicesController());
  useRegisterNow(HomeContainerController, () => new HomeContainerController());

  // The cards fit the design's page; a shorter screen scrolls them rather than cut them off.
  return (
    <BackPageScaffold
      title={tr('msg_courier_services2')}
      padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
    >
      <ControllerRegion type={HomeContainerController}>
        {(home) => (
          <View style={[styles.list, { gap: getVerticalSize(15) }]}>
            {home.courierData.map((item, i) => (
              <CourierItemWidget key={i} item={item} />
            ))}
          </View>
        )}
      </ControllerRegion>
    </BackPageScaffold>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
});

const page: RoutePage = { screen: CourierServicesScreen, binding: CourierServicesBinding() };
export default page;
