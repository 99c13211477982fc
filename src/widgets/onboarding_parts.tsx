import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import type { ImagePath } from '../core/assets/image_manifest';
import { ColorConstant } from '../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  type InsetArgs,
} from '../core/utils/size_utils';
import { tr } from '../localization/translation_store';
import type { TranslationKey } from '../localization/en_us/en_us_translations';
import type { Observable } from '../platform/state/observable';
import { ObservableRegion } from '../platform/state/regions';
import { AppStyle } from '../theme/app_style';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { Carousel, CarouselCurve } from './carousel';
import { CustomImageView } from './custom_image_view';
import { PageDots } from './page_dots';

// The parts that the two single-slide onboarding designs share.

const CARD_HEIGHT = 476;

/**
 * The header card: full width, 476 units high, its bottom corners rounded and its content clipped
 * to them, a vector background covering it and the pictures stacked over it from the top-left.
 */
export function OnboardingHeaderCard({
  background,
  spaceAboveAndBelow,
  children,
}: {
  background: ImagePath;
  /** Design units above and below the stacked pictures. */
  spaceAboveAndBelow: number;
  children: ReactNode;
}) {
  return (
    <View
      testID="onboarding-header-card"
      style={[styles.card, { height: getVerticalSize(CARD_HEIGHT) }, BorderRadiusStyle.customBorderBL32]}
    >
      <View style={StyleSheet.absoluteFill}>
        <CustomImageView
          svgPath={background}
          width={getHorizontalSize(428)}
          height={getVerticalSize(CARD_HEIGHT)}
          // Covers the card whatever the window's proportions (cut at the sides or the top and bottom).
          fit="cover"
        />
      </View>
      <View
        style={[
          styles.stack,
          // Margins, not padding: the pictures are placed from the edges of this box.
          marginStyle(getPadding({ top: spaceAboveAndBelow, bottom: spaceAboveAndBelow })),
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** One picture of the header card's stack, placed by its offsets from the stack's edges (design units). */
export function StackedPicture({
  place,
  ...picture
}: {
  place: { left?: number; top?: number; bottom?: number; centreX?: boolean };
  svgPath?: ImagePath;
  imagePath?: ImagePath;
  height: number;
  width: number;
}) {
  const position = {
    position: 'absolute' as const,
    ...(place.left !== undefined && { left: getHorizontalSize(place.left) }),
    ...(place.top !== undefined && { top: getVerticalSize(place.top) }),
    ...(place.bottom !== undefined && { bottom: getVerticalSize(place.bottom) }),
    ...(place.centreX && { left: 0, right: 0, alignItems: 'center' as const }),
  };
  return (
    <View style={position}>
      <CustomImageView
        svgPath={picture.svgPath}
        imagePath={picture.imagePath}
        height={getVerticalSize(picture.height)}
        width={getHorizontalSize(picture.width)}
        fit="contain"
      />
    </View>
  );
}

/** How one screen sets its slide text. */
export interface OnboardingSlideLook {
  titleKey: TranslationKey;
  /** Design units. */
  titleWidth: number;
  titleLeft: number;
  titleRight: number;
}

/** A slide: the title and, 17 units below, the courier line, both centred. */
export function OnboardingSlideText({ look }: { look: OnboardingSlideLook }) {
  return (
    <View style={styles.slide}>
      <Text
        role="heading"
        style={[
          AppStyle.txtSFProTextBold28,
          styles.centre,
          { width: getHorizontalSize(look.titleWidth) },
          marginStyle(getPadding({ left: look.titleLeft, right: look.titleRight })),
        ]}
      >
        {tr(look.titleKey)}
      </Text>
      <Text
        style={[
          AppStyle.txtBody,
          styles.centre,
          { width: getHorizontalSize(343) },
          marginStyle(getPadding({ top: 17 })),
        ]}
      >
        {tr('msg_a_courier_is_a_company')}
      </Text>
    </View>
  );
}

/**
 * The slide carousel (149 units high, moving on by itself every 4 seconds while the screen is the
 * top route) and its page dots, each in an observable region.
 */
export function OnboardingSlides<T>({
  slides,
  sliderIndex,
  renderSlide,
  carouselSpace,
  dotsSpaceBelow = 0,
  testID,
}: {
  slides: Observable<readonly T[]>;
  sliderIndex: Observable<number>;
  renderSlide: (item: T, index: number) => ReactNode;
  /** Design units around the carousel. */
  carouselSpace: { left: number; top: number; right: number };
  dotsSpaceBelow?: number;
  testID?: string;
}) {
  const active = useIsFocused();
  const space: InsetArgs = carouselSpace;
  const width = 428 - carouselSpace.left - carouselSpace.right;
  return (
    <>
      <ObservableRegion>
        {() => (
          <View style={marginStyle(getPadding(space))}>
            <Carousel
              items={slides.value}
              renderItem={renderSlide}
              height={getVerticalSize(149)}
              width={getHorizontalSize(width)}
              autoPlay={{ intervalMs: 4000, animationMs: 800, curve: CarouselCurve.fastOutSlowIn }}
              isActive={active}
              onPageChanged={(index) => {
                sliderIndex.value = index;
              }}
              testID={testID}
            />
          </View>
        )}
      </ObservableRegion>
      <ObservableRegion>
        {() => (
          <View
            style={[
              styles.dots,
              { height: getVerticalSize(8) },
              marginStyle(getPadding({ top: 45, bottom: dotsSpaceBelow })),
            ]}
          >
            <PageDots
              count={slides.value.length}
              activeIndex={sliderIndex.value}
              dotWidth={getSize(8)}
              dotHeight={getSize(8)}
              activeScale={1.3}
              spacing={getSize(4)}
              maxVisible={5}
              activeColor={ColorConstant.deepPurple600}
              inactiveColor={ColorConstant.deepPurple50}
              curve={Easing.inOut(Easing.ease)}
              testID={testID ? `${testID}-dots` : undefined}
            />
          </View>
        )}
      </ObservableRegion>
    </>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  stack: { flex: 1 },
  slide: { flex: 1, alignItems: 'center' },
  centre: { textAlign: 'center' },
  dots: { justifyContent: 'center' },
});
