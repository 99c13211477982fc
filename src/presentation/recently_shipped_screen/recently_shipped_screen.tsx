import { View } from 'react-native';

import { getPadding, marginStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { HomeCardLook } from '../_home/card_look';
import { RecentlyShippedCard } from '../_home/recently_shipped_card';
import { RecentlyShippedBinding } from './binding/recently_shipped_binding';

/**
 * Every recently shipped parcel, each with its "Track package" button. The list comes from the
 * home page's controller, made here when no home area is open.
 */
function RecentlyShippedScreen() {
  const home = useRegisterNow(HomeContainerController, () => new HomeContainerController());
  return (
    <BackPageScaffold title={tr('lbl_recent_shipped')} padding={{ left: 16, top: 8, right: 16, bottom: 8 }}>
      {home.shippedData.map((item, i) => (
        <View key={i} style={marginStyle(getPadding({ top: 8, bottom: 8 }))}>
          <RecentlyShippedCard item={item} look={HomeCardLook.List} />
        </View>
      ))}
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: RecentlyShippedScreen, binding: RecentlyShippedBinding() };
export default page;
