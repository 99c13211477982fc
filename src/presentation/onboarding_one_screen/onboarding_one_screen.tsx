/*
 * Lays a block of dots and buttons over a full-screen carousel and leaves for the log-in. The
 * controller holds the current page: the carousel reports each page change to it, and the region
 * draws the dots, the button and the link from that index. "Next" works in the other direction,
 * calling the carousel through its ref and leaving the index to follow from the carousel's report.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { getPadding, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { ControllerRegion, useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { Carousel, CarouselCurve, type CarouselHandle } from '../../widgets/carousel';
import { CustomButton } from '../../widgets/custom_button';
import { PageDots } from '../../widgets/page_dots';
import { pressedFeedback } from '../../widgets/touch_feedback';
import { OnboardingOneBinding } from './binding/onboarding_one_binding';
import { OnboardingOneController } from './controller/onboarding_one_controller';
import { SlidertrackyourItemWidget } from './widgets/slidertrackyour_item_widget';
import { LINK_TARGET, widerTarget } from '../../widgets/touch_target';

/** Both ways out of the onboarding: remember that it was seen, then on to the log-in. */
function finishOnboarding(): void {
  // The write is started but not awaited, so the log-in opens at once. The log-in is pushed, not
  // swapped in, and this screen stays below it on the stack.
  void PrefUtils.setIsIntro();
  navigator.push('/log_in_screen');
}

/** The first-start carousel: three full-screen slides, page dots, "Next" / "Get started" and "Skip". */
function OnboardingOneScreen() {
  // Must run before the ControllerRegion below, which asks for the controller by its type.
  useRegisterNow(OnboardingOneController, () => new OnboardingOneController());
  // Null until the carousel is mounted, which is why "Next" calls it with `?.` and does nothing
  // before then.
  const carousel = useRef<CarouselHandle>(null);
  // The screen stays mounted under the log-in, so the carousel has to be told through isActive
  // when it is no longer in front.
  const focused = useIsFocused();

  return (
    <SafeAreaView style={styles.page}>
      <ControllerRegion type={OnboardingOneController}>
        {(controller) => {
          // One list feeds the carousel, the dot count and the spoken titles, which keeps the
          // three in step. spokenPage indexes it directly, so the index must lie within the list.
          const slides = controller.slidertrackyourItemList;
          // Decides four things together: the label, the action, the margin above the button and
          // whether "Skip" is drawn. The block is anchored to the bottom, so on the last slide the
          // button moves down into the link's place, and its top margin grows by 66 - 24 = 42
          // units.
          const last = controller.isLastPage;
          return (
            <View style={styles.body}>
              <Carousel
                ref={carousel}
                items={slides}
                renderItem={(item) => <SlidertrackyourItemWidget item={item} />}
                onPageChanged={(index) => controller.setCurrentPage(index)}
                spokenPage={(index) => slides[index].title}
                isActive={focused}
                testID="onboarding-carousel"
              />
              <View
                style={[styles.controls, { paddingBottom: getVerticalSize(40) }]}
                pointerEvents="box-none"
              >
                <PageDots
                  count={slides.length}
                  activeIndex={controller.currentPage}
                  dotWidth={getSize(8)}
                  dotHeight={getSize(8)}
                  spacing={getSize(4)}
                  activeColor={ColorConstant.deepPurple600}
                  inactiveColor={ColorConstant.deepPurple50}
                  testID="onboarding-dots"
                />
                <CustomButton
                  height={getVerticalSize(54)}
                  text={last ? tr('lbl_get_started') : tr('lbl_next')}
                  margin={getPadding({ left: 20, top: last ? 66 : 24, right: 20 })}
                  onTap={
                    last ? finishOnboarding : () => carousel.current?.nextPage(100, CarouselCurve.bounceIn)
                  }
                />
                {last ? (
                  <View />
                ) : (
                  <Pressable
                    role="link"
                    accessibilityLabel={tr('lbl_skip')}
                    onPress={finishOnboarding}
                    hitSlop={getSize(8)}
                    style={(state) => [
                      widerTarget(LINK_TARGET, getPadding({ top: 16, bottom: 5 })).style,
                      pressedFeedback(state),
                    ]}
                  >
                    <Text style={AppStyle.txtSubheadline}>{tr('lbl_skip')}</Text>
                  </Pressable>
                )}
              </View>
            </View>
          );
        }}
      </ControllerRegion>
    </SafeAreaView>
  );
}

/**
 * `controls` floats over the carousel rather than taking room from it. Its pointerEvents value
 * "box-none" lets touches between the buttons fall through, so a swipe that starts there still
 * reaches the slides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

/**
 * The binding factory is called once, when this module loads; the route receives its result, not
 * the factory.
 */
const page: RoutePage = { screen: OnboardingOneScreen, binding: OnboardingOneBinding() };
export default page;
