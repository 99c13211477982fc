import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ImagePath } from '../../core/assets/image_manifest';
import { ColorConstant, type AppColor } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../core/utils/size_utils';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { tr } from '../../localization/translation_store';
import { navigator } from '../../platform/navigation';
import { ObservableRegion, useRegisterNow } from '../../platform/state';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { useAfterFirstFrame, useInFirstFrame } from '../../widgets/after_first_frame';
import { Carousel, CarouselCurve } from '../../widgets/carousel';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PageDots } from '../../widgets/page_dots';
import { androidRipple, pressedFeedback } from '../../widgets/touch_feedback';
import { HomeContainerController } from './controller/home_container_controller';
import { HomeCardLook } from '../_home/card_look';
import { CourierCard } from '../_home/courier_card';
import { RecentlyShippedCard } from '../_home/recently_shipped_card';
import { SlidermaskgroupItemWidget } from './widgets/slidermaskgroup_item_widget';
import { useReduceMotion, useScreenReader } from './widgets/system_accessibility';
import { LINK_TARGET, widerTarget } from '../../widgets/touch_target';
import { FIXED_BOX_TEXT_CAP } from '../../theme/text_scale';

/** The strips show at most this many cards; "View all" opens the full list. */
const STRIP_LIMIT = 2;

/**
 * Kept outside the component so that each render hands the carousel the same object.
 */
const AUTO_PLAY = { intervalMs: 4000, animationMs: 800, curve: CarouselCurve.fastOutSlowIn };

interface Shortcut {
  /**
   * A translation key and not the text itself: the table is built when the module loads, while the
   * text is looked up when the button is drawn.
   */
  label: TranslationKey;
  icon: ImagePath;
  onTap: () => void;
}

/**
 * Drawn from left to right in this order. The label doubles as the React key, so no two entries
 * may share one.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    label: 'lbl_send_package',
    icon: 'assets/images/send_package_icon.svg',
    onTap: () => navigator.push('/send_package_screen'),
  },
  {
    label: 'lbl_shipment_price',
    icon: 'assets/images/shipment_price.svg',
    onTap: () => navigator.push('/calculate_price_one_screen'),
  },
  {
    label: 'lbl_order_tracking',
    icon: 'assets/images/order_tracking.svg',
    onTap: () => navigator.push('/order_tracking_screen'),
  },
];

/** What a screen reader says for a label drawn on two lines. */
function spoken(text: string): string {
  // "Send \nPackage" becomes "Send Package": the space and the line break are one run of
  // whitespace, so they collapse to a single space.
  return text.replace(/\s+/g, ' ').trim();
}

/** A palette colour ("#RRGGBBAA") at a share of its opacity. */
function withOpacity(color: AppColor, opacity: number): AppColor {
  // Characters 7 and 8 are the alpha digits. For a colour ending in FF at 0.1: 255 * 0.1 = 25.5,
  // rounded to 26, which is written as 1A. The share must lie between 0 and 1, as a larger one
  // could overflow two digits.
  const alpha = Math.round(parseInt(color.slice(7, 9), 16) * opacity);
  // The padding keeps the alpha at two digits: 5 has to become "05", or the string would no longer
  // be a valid eight-digit colour.
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

const DOT_COLOR = ColorConstant.black900;
const DOT_COLOR_INACTIVE = withOpacity(ColorConstant.black900, 0.1);

/**
 * Turns a zero-based index into spoken words: index 0 of 3 gives "Slide 1 of 3". The slides, the
 * carousel and the dots all use it, so a screen reader hears the same wording from each.
 */
const slideLabel = (index: number, count: number) => `Slide ${index + 1} of ${count}`;

/** The home tab: the city, the promotions, the shortcuts and short lists of couriers and shipments. */
export function HomeContainerPage() {
  // Inside the home area the screen has already registered this controller, and the page gets that
  // one. The state initialiser that follows runs once per mount, during the first render, so the
  // index is back at 0 before the dots read it; an effect would run only after they could have
  // shown the old slide.
  const controller = useRegisterNow(HomeContainerController, () => new HomeContainerController());
  // The carousel is built afresh each time the tab is shown, at its first slide: the dots too.
  useState(() => controller.setSliderIndex(0));
  // The sections from the couriers down come a frame later: they lie below the fold.
  const restShown = useAfterFirstFrame();

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView style={styles.page} contentContainerStyle={paddingStyle(getPadding({ bottom: 24 }))}>
        <Promotions controller={controller} />
        <Text
          role="heading"
          style={[AppStyle.txtSFProTextBold20, marginStyle(getPadding({ left: 16, top: 24, right: 16 }))]}
        >
          {tr('lbl_categories')}
        </Text>
        <View
          style={[
            styles.shortcuts,
            marginStyle(getPadding({ left: 16, top: 16, right: 16 })),
            { gap: getHorizontalSize(8) },
          ]}
        >
          {SHORTCUTS.map((s) => (
            <ShortcutButton key={s.label} shortcut={s} />
          ))}
        </View>
        {restShown ? <LowerSections controller={controller} /> : null}
      </ScrollView>
    </View>
  );
}

/** The courier strip, the banner and the recently shipped strip. */
function LowerSections({ controller }: { controller: HomeContainerController }) {
  // Both slices cope with short lists: one item gives one card, and an empty list gives an empty
  // strip with its header and link still in place. Cards are keyed by position, which is enough
  // for lists that are not reordered while shown.
  return (
    <>
      <SectionHeader
        title={tr('msg_courier_services')}
        onViewAll={() => navigator.push('/courier_services_screen')}
      />
      <Strip height={109}>
        {controller.courierData.slice(0, STRIP_LIMIT).map((item, i) => (
          <CourierCard key={i} item={item} look={HomeCardLook.Strip} />
        ))}
      </Strip>
      <CustomImageView
        imagePath="assets/images/sub_banner.png"
        width={getHorizontalSize(396)}
        height={getVerticalSize(132)}
        radius={BorderRadiusStyle.roundedBorder8}
        margin={getPadding({ left: 16, top: 24, right: 16 })}
      />
      <SectionHeader
        title={tr('msg_recently_shipped')}
        onViewAll={() => navigator.push('/recently_shipped_screen')}
      />
      <Strip height={194}>
        {controller.shippedData.slice(0, STRIP_LIMIT).map((item, i) => (
          <RecentlyShippedCard key={i} item={item} look={HomeCardLook.Strip} />
        ))}
      </Strip>
    </>
  );
}

/** The city at the left, the support chat button at the right; it stays while the page scrolls. */
function Header() {
  // The city is a translated label, the same for each customer, and not a position read from the
  // phone.
  return (
    <View style={[styles.header, paddingStyle(getPadding({ left: 16, top: 16, right: 16, bottom: 8 }))]}>
      <View style={styles.city}>
        <CustomImageView svgPath="assets/images/img_zaveze.svg" width={getSize(20)} height={getSize(20)} />
        <Text role="heading" style={[AppStyle.txtSFProTextBold28, marginStyle(getPadding({ left: 8 }))]}>
          {tr('lbl_new_york')}
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Messages"
        onPress={() => navigator.push('/chatbot_screen')}
        android_ripple={androidRipple}
        style={(state) => [
          styles.message,
          BorderRadiusStyle.roundedBorder8,
          { width: getSize(48), height: getSize(48) },
          pressedFeedback(state),
        ]}
      >
        <CustomImageView svgPath="assets/images/messege_icon.svg" width={getSize(26)} height={getSize(26)} />
      </Pressable>
    </View>
  );
}

/**
 * The promotion carousel and its dots. It plays by itself only while the home area is the top
 * route, the customer is not touching it or focused inside it, a phone's screen reader is off and
 * the system does not ask for less motion.
 */
function Promotions({ controller }: { controller: HomeContainerController }) {
  const onTop = useIsFocused();
  const reduceMotion = useReduceMotion();
  const screenReader = useScreenReader();
  const [focusInside, setFocusInside] = useState(false);
  const slides = controller.sliderData;
  // The dots come with the carousel's pages, in the first frame's own callback.
  const dotsShown = useInFirstFrame();
  // The same function while the slides stay: the carousel then keeps its drawn pages when only
  // whether it plays changes (a screen pushed over the area, a focus inside it).
  const renderSlide = useCallback(
    (item: (typeof slides)[number], index: number, isCurrent: boolean) => (
      <SlidermaskgroupItemWidget item={item} label={slideLabel(index, slides.length)} isCurrent={isCurrent} />
    ),
    [slides],
  );

  return (
    <View style={marginStyle(getPadding({ top: 16 }))}>
      <View
        testID="home-promotions"
        onFocus={() => setFocusInside(true)}
        onBlur={() => setFocusInside(false)}
      >
        <Carousel
          items={slides}
          height={getVerticalSize(140)}
          viewportFraction={0.8}
          wrapAround
          autoPlay={reduceMotion ? undefined : AUTO_PLAY}
          isActive={onTop && !focusInside && !screenReader}
          onPageChanged={(index) => controller.setSliderIndex(index)}
          spokenPage={(index) => slideLabel(index, slides.length)}
          renderItem={renderSlide}
          testID="home-carousel"
        />
      </View>
      {dotsShown ? (
        <PromotionDots controller={controller} count={slides.length} reduceMotion={reduceMotion} />
      ) : null}
    </View>
  );
}

/** The carousel's dots, drawn again only when the page shown changes. */
const PromotionDots = memo(function PromotionDots({
  controller,
  count,
  reduceMotion,
}: {
  controller: HomeContainerController;
  count: number;
  reduceMotion: boolean;
}) {
  return (
    <ObservableRegion>
      {() => (
        <View
          accessible
          role="img"
          accessibilityLabel={slideLabel(controller.sliderIndex.value, count)}
          style={[styles.dots, marginStyle(getPadding({ top: 16 }))]}
        >
          <PageDots
            count={count}
            activeIndex={controller.sliderIndex.value}
            dotWidth={getHorizontalSize(6)}
            activeDotWidth={getHorizontalSize(16)}
            dotHeight={getVerticalSize(6)}
            spacing={getHorizontalSize(4)}
            activeColor={DOT_COLOR}
            inactiveColor={DOT_COLOR_INACTIVE}
            durationMs={reduceMotion ? 0 : 300}
            testID="home-dots"
          />
        </View>
      )}
    </ObservableRegion>
  );
});

function ShortcutButton({ shortcut }: { shortcut: Shortcut }) {
  // Drawn as it is, with its line break; only the accessibility label goes through spoken().
  const label = tr(shortcut.label);
  return (
    <Pressable
      role="button"
      accessibilityLabel={spoken(label)}
      onPress={shortcut.onTap}
      android_ripple={androidRipple}
      style={(state) => [
        AppDecoration.fillGray50,
        BorderRadiusStyle.roundedBorder8,
        styles.shortcut,
        { height: getVerticalSize(70) },
        pressedFeedback(state),
      ]}
    >
      <CustomImageView svgPath={shortcut.icon} width={getSize(24)} height={getSize(24)} />
      {/* The tile is 70 high. */}
      <Text
        maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
        style={[AppStyle.txtSFProTextMedium14, marginStyle(getPadding({ left: 8 }))]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function SectionHeader({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  // The link's visible text is the same in both sections, so its spoken label adds the title:
  // "Courier services" gives "View all courier services". The hit slop extends the touch area by 8
  // on each side without moving the layout.
  return (
    <View style={[styles.sectionHeader, marginStyle(getPadding({ left: 16, top: 24, right: 16 }))]}>
      <Text role="heading" style={AppStyle.txtSFProTextBold20}>
        {title}
      </Text>
      <Pressable
        role="link"
        accessibilityLabel={`${tr('lbl_view_all')} ${spoken(title).toLowerCase()}`}
        onPress={onViewAll}
        hitSlop={getSize(8)}
        style={(state) => [widerTarget(LINK_TARGET).style, pressedFeedback(state)]}
      >
        <Text style={AppStyle.txtSFProTextRegular14}>{tr('lbl_view_all')}</Text>
      </Pressable>
    </View>
  );
}

/** A horizontal strip of cards, 16 from the page's left edge and 16 apart. */
function Strip({ height, children }: { height: number; children: ReactNode }) {
  // The side padding belongs to the content and not to the strip, so cards can scroll right up to
  // the screen's edges while the first and last still come to rest 16 away from them.
  return (
    <ScrollView
      horizontal
      // Reachable by the keyboard, whose arrow keys then scroll it.
      focusable
      showsHorizontalScrollIndicator={false}
      style={[{ height: getVerticalSize(height) }, marginStyle(getPadding({ top: 16 }))]}
      contentContainerStyle={[
        paddingStyle(getPadding({ left: 16, right: 16 })),
        { gap: getHorizontalSize(16) },
      ]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Holds only what does not depend on the screen's size; lengths that scale go through the size
 * helpers where they are used. Equal flex on the shortcuts gives the three tiles the same width
 * whatever their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  city: { flexDirection: 'row', alignItems: 'center' },
  message: { backgroundColor: ColorConstant.deepPurple600, justifyContent: 'center', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  shortcuts: { flexDirection: 'row' },
  shortcut: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
