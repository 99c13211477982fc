/*
 * Draws a one-slide onboarding page: a header card with three stacked pictures, the slide area, a
 * button and a text link. Button and link share one handler that pushes the next onboarding route,
 * so no choice made here is kept. The slide list and the shown index come from a controller that
 * is looked up, and the exported page record ties the screen to its binding.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { CustomButton } from '../../widgets/custom_button';
import { OnboardingHeaderCard, OnboardingSlides, StackedPicture } from '../../widgets/onboarding_part';
import { pressedFeedback } from '../../widgets/touch_feedback';
import { OnboardingTwoBinding } from './binding/onboarding_two_binding';
import { OnboardingTwoController } from './controller/onboarding_two_controller';
import { SliderbestpackaItemWidget } from './widgets/sliderbestpacka_item_widget';
import { LINK_TARGET, widerTarget } from '../../widgets/touch_target';

/**
 * Declared outside the component because it needs nothing from a render; both controls get the
 * same function.
 */
function toOnboardingThree(): void {
  navigator.push('/onboarding_three_screen');
}

/** A single-slide onboarding design; "Next" and "Skip" both lead to the third one. */
function OnboardingTwoScreen() {
  // Nothing here creates the controller, so it must already be registered when the screen first
  // renders.
  const controller = useLookUp(OnboardingTwoController);
  // The carousel margins of 44 and 41 leave 343 of the 428-unit design width, just over the 14 +
  // 310 + 18 = 342 the slide's title asks for. Change the two together.
  return (
    <SafeAreaView style={styles.page}>
      <OnboardingHeaderCard background="assets/images/img_group1102.svg" spaceAboveAndBelow={7}>
        <StackedPicture
          imagePath="assets/images/img_deliverytracki_353x428.png"
          height={353}
          width={428}
          place={{ bottom: 34, centreX: true }}
        />
        <StackedPicture
          svgPath="assets/images/img_vector9.svg"
          height={210}
          width={177}
          place={{ left: 55, top: 46 }}
        />
        <StackedPicture
          svgPath="assets/images/img_download.svg"
          height={54}
          width={61}
          place={{ left: 7, top: 0 }}
        />
      </OnboardingHeaderCard>
      <OnboardingSlides
        slides={controller.onboardingTwoModelObj.value.sliderbestpackaItemList}
        sliderIndex={controller.sliderIndex}
        renderSlide={() => <SliderbestpackaItemWidget />}
        carouselSpace={{ left: 44, top: 43, right: 41 }}
        testID="onboarding-two-carousel"
      />
      <CustomButton
        height={getVerticalSize(54)}
        text={tr('lbl_next')}
        margin={getPadding({ left: 16, top: 24, right: 16 })}
        onTap={toOnboardingThree}
      />
      <Pressable
        role="link"
        accessibilityLabel={tr('lbl_skip')}
        onPress={toOnboardingThree}
        hitSlop={getSize(8)}
        style={(state) => [
          styles.skip,
          widerTarget(LINK_TARGET, getPadding({ top: 19, bottom: 5 })).style,
          pressedFeedback(state),
        ]}
      >
        <Text style={AppStyle.txtSubheadline}>{tr('lbl_skip')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Evaluated once at module load, so only fixed values belong here; sizes that follow the window
 * are worked out during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  skip: { alignSelf: 'center' },
});

/**
 * Screen and binding travel together in one record, since the screen relies on a registered
 * controller.
 */
const page: RoutePage = { screen: OnboardingTwoScreen, binding: OnboardingTwoBinding() };
export default page;
