import { StyleSheet, Text, View } from 'react-native';

import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { tr } from '../../localization/translation_store';
import { navigator, useBackHandler, type RouteName } from '../../platform/navigation';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackPageScaffold, PageBody } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { DrawnTimeline } from './drawn_timeline_part';
import { PictureTimeline } from './picture_timeline';
import { TrackingSummaryCard } from './tracking_summary_card';

/** The three tracking details screens, one layout. */
export const TrackingVariant = {
  Details: 'Details',
  One: 'One',
  Two: 'Two',
} as const;
export type TrackingVariant = (typeof TrackingVariant)[keyof typeof TrackingVariant];

/** How the tracking history is drawn. */
const TimelineKind = { Picture: 'Picture', Drawn: 'Drawn' } as const;
type TimelineKind = (typeof TimelineKind)[keyof typeof TimelineKind];

/** Everything in which the three screens differ. */
interface TrackingLook {
  readonly title: TranslationKey;
  readonly body: PageBody;
  readonly timeline: TimelineKind;
  /** Where "Live tracking" goes. */
  readonly liveTracking: RouteName;
  /** The screen takes the back key over (and so turns off the iOS swipe-back); it still pops once. */
  readonly interceptsBack: boolean;
  /** The status-bar and home-indicator areas are painted white. */
  readonly paintInsets: boolean;
}

const TRACKING_LOOKS = {
  Details: {
    title: 'msg_tracking_details',
    body: PageBody.Scroll,
    timeline: TimelineKind.Picture,
    liveTracking: '/live_tracking_one_screen',
    interceptsBack: true,
    paintInsets: true,
  },
  One: {
    title: 'lbl_track_order',
    body: PageBody.Scroll,
    timeline: TimelineKind.Picture,
    liveTracking: '/live_tracking_one_screen',
    interceptsBack: true,
    paintInsets: true,
  },
  Two: {
    title: 'msg_tracking_details',
    body: PageBody.Fixed,
    timeline: TimelineKind.Drawn,
    liveTracking: '/live_tracking_screen',
    interceptsBack: false,
    paintInsets: false,
  },
} as const satisfies Record<TrackingVariant, TrackingLook>;

const TIMELINES = {
  Picture: PictureTimeline,
  Drawn: DrawnTimeline,
} as const satisfies Record<TimelineKind, React.ComponentType>;

/** Takes the system back key over: one pop, as the arrow does. */
function PopOnBack() {
  useBackHandler(() => navigator.pop());
  return null;
}

/**
 * One shipment's tracking: the summary card, the map picture with "Live tracking" over its
 * corner, and the tracking history. Every variant shows the same sample shipment.
 */
export function TrackingDetailsLayout({ variant }: { variant: TrackingVariant }) {
  const look: TrackingLook = TRACKING_LOOKS[variant];
  const Timeline = TIMELINES[look.timeline];
  return (
    <BackPageScaffold
      title={tr(look.title)}
      body={look.body}
      padding={{ all: 16 }}
      paintInsets={look.paintInsets}
    >
      {look.interceptsBack ? <PopOnBack /> : null}
      <TrackingSummaryCard />
      <View style={[styles.map, { marginTop: getVerticalSize(16) }]}>
        <CustomImageView
          imagePath="assets/images/img_rectangle4428.png"
          width={getHorizontalSize(396)}
          height={getVerticalSize(224)}
          radius={BorderRadiusStyle.roundedBorder8}
          accessibilityLabel="Map of the courier's way"
        />
        <View style={[styles.mapCorner, { left: getHorizontalSize(8), bottom: getVerticalSize(8) }]}>
          <CustomButton
            width={getHorizontalSize(143)}
            height={getVerticalSize(40)}
            text={tr('lbl_live_tracking')}
            padding="PaddingAll11"
            fontStyle="SFProTextBold15WhiteA700"
            onTap={() => navigator.push(look.liveTracking)}
          />
        </View>
      </View>
      <Text role="heading" style={[AppStyle.txtSFProTextBold20, { marginTop: getVerticalSize(21) }]}>
        {tr('msg_tracking_history')}
      </Text>
      <Timeline />
    </BackPageScaffold>
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'center' },
  mapCorner: { position: 'absolute' },
});
