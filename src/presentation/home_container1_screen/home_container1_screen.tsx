import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { useBackHandler, useFitsWindow, type RoutePage } from '../../platform/navigation';
import { useControllerRegion, useRegisterNow } from '../../platform/state';
import { useInFirstFrame } from '../../widgets/after_first_frame';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomBottomBarController } from '../../widgets/custum_bottom_bar_controller';
import { HomeContainerController } from '../home_container_page/controller/home_container_controller';
import { HomeContainerPage } from '../home_container_page/home_container_page';
import { MyOrdersPage } from '../my_orders_page/my_orders_page';
import { NotificationsPage } from '../notifications_page/notifications_page';
import { ProfilePage } from '../profile_page/profile_page';
import { HomeContainer1Binding } from './binding/home_container1_binding';
import { KeyboardSteadyBody } from './widgets/keyboard_steady_body';
import { openExitDialog } from './widgets/exit_dialog';

/** The tab pages, by the bar's index: home, my orders, notifications, profile. */
export const homeTabPages: readonly ComponentType[] = [
  HomeContainerPage,
  MyOrdersPage,
  NotificationsPage,
  ProfilePage,
];

/**
 * The signed-in customer's home area: the page of the selected tab above the four-tab bar. The
 * selected tab is the shared bottom-bar controller, which this screen registers (and removes when
 * it leaves), so every new home area opens on the home tab. The back key never leaves the route:
 * it returns to the home tab, and on the home tab asks whether to exit.
 */
function HomeContainer1Screen() {
  // The home page's controller exists from the start, whichever tab is shown: other tabs and
  // the screens pushed over the area read its sample lists.
  useRegisterNow(HomeContainerController, () => new HomeContainerController());
  const bar = useControllerRegion(CustomBottomBarController, () => new CustomBottomBarController());
  // The tab pages scroll themselves: the bar stays at the window's bottom however short it is.
  useFitsWindow();

  useBackHandler(() => {
    if (bar.selectedIndex !== 0) {
      bar.getIndex(0);
      return;
    }
    void openExitDialog();
  });

  // The bar is built in the first frame's own callback, a task after the page above it: the tap
  // that opens the area is answered by two shorter tasks, and the first frame shows both.
  const barShown = useInFirstFrame();

  const Page = homeTabPages[bar.selectedIndex] ?? HomeContainerPage;
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardSteadyBody>
        <View style={styles.body}>
          {/* A tab shown again is built afresh. */}
          <Page key={bar.selectedIndex} />
        </View>
        {barShown ? <CustomBottomBar /> : null}
      </KeyboardSteadyBody>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1 },
});

const page: RoutePage = { screen: HomeContainer1Screen, binding: HomeContainer1Binding() };
export default page;
