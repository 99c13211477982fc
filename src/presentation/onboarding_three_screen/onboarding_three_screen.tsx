/*
 * Draws a one-slide onboarding page from top to bottom: a header card with two stacked pictures,
 * the slide area, and a button held at the foot. The slides and the index of the one shown live in
 * a controller that the screen looks up, and the exported page record pairs the screen with its
 * binding. The button pushes the log-in route, so this page stays beneath it on the stack.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { CustomButton } from '../../widgets/custom_button';
import { OnboardingHeaderCard, OnboardingSlides, StackedPicture } from '../../widgets/onboarding_part';
import { OnboardingThreeBinding } from './binding/onboarding_three_binding';
import { OnboardingThreeController } from './controller/onboarding_three_controller';
import { SliderbringhappItemWidget } from './widgets/sliderbringhapp_item_widget';

/** A single-slide onboarding design; "Get started" opens the log-in and writes no flag. */
function OnboardingThreeScreen() {
  // Only looked up, with no factory to fall back on: the controller has to be registered before
  // the first render.
  const controller = useLookUp(OnboardingThreeController);
  // The slide area gets the observable index itself, not its current number. `renderSlide` ignores
  // which slide it is asked for, so a longer list would repeat the same text.
  return (
    <SafeAreaView style={styles.page}>
      <OnboardingHeaderCard background="assets/images/img_group1100.svg" spaceAboveAndBelow={24}>
        <StackedPicture
          imagePath="assets/images/img_deliverytracki_385x428.png"
          height={385}
          width={428}
          place={{ bottom: 2, centreX: true }}
        />
        <StackedPicture
          svgPath="assets/images/img_group38108_black_900.svg"
          height={274}
          width={162}
          place={{ left: 16, top: 0 }}
        />
      </OnboardingHeaderCard>
      <OnboardingSlides
        slides={controller.onboardingThreeModelObj.value.sliderbringhappItemList}
        sliderIndex={controller.sliderIndex}
        renderSlide={() => <SliderbringhappItemWidget />}
        carouselSpace={{ left: 43, top: 43, right: 42 }}
        dotsSpaceBelow={5}
        testID="onboarding-three-carousel"
      />
      <View style={styles.foot}>
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_get_started')}
          margin={getPadding({ left: 16, right: 16, bottom: 40 })}
          onTap={() => navigator.push('/log_in_screen')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  // The button sits at the bottom of the page, whatever room the column above leaves.
  foot: { flex: 1, justifyContent: 'flex-end' },
});

/**
 * The binding is called once, as the module loads.
 */
const page: RoutePage = { screen: OnboardingThreeScreen, binding: OnboardingThreeBinding() };
export default page;
