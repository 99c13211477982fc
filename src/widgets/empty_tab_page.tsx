import { Suspense, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImagePath } from '../core/assets/image_manifest';
import { ColorConstant } from '../core/utils/color_constant';
import { getVerticalSize, height } from '../core/utils/size_utils';
import type { TranslationKey } from '../localization/en_us/en_us_translations';
import { tr } from '../localization/translation_store';
import { useInFirstFrame } from './after_first_frame';
import { CustomBottomBar } from './custom_bottom_bar';
import { EmptyState } from './empty_state';
import { TitleBand, TitleBandLook } from './title_band';

/** The home-area tabs that show an empty state when they have nothing to list. */
export const EmptyTab = {
  MyOrders: 'MyOrders',
  Notifications: 'Notifications',
} as const;
export type EmptyTab = (typeof EmptyTab)[keyof typeof EmptyTab];

/** What a tab's empty state shows, and its spacing in design units. */
interface EmptyTabLook {
  picture: ImagePath;
  title: TranslationKey;
  titleTop: number;
  textTop: number;
  /** Free space under the column. */
  bottom: number;
  /** A button under the text that does nothing yet. */
  action?: TranslationKey;
  /** The band over the empty state on the routed empty screen. */
  band: { look: TitleBandLook; title: TranslationKey };
}

const LOOK = {
  MyOrders: {
    picture: 'assets/images/img_package11.svg',
    title: 'lbl_no_order_yet',
    titleTop: 21,
    textTop: 12,
    bottom: 194,
    action: 'lbl_add',
    band: { look: TitleBandLook.MyOrders, title: 'lbl_my_orders' },
  },
  Notifications: {
    picture: 'assets/images/img_bell11.svg',
    title: 'msg_no_notification',
    titleTop: 19,
    textTop: 14,
    bottom: 249,
    band: { look: TitleBandLook.Notifications, title: 'lbl_notifications' },
  },
} as const satisfies Record<EmptyTab, EmptyTabLook>;

/**
 * A tab's "nothing here yet": the circle with the tab's picture, its title and the shared line of
 * text, at the bottom of the free space. The orders tab adds an "Add" button that does nothing.
 */
function EmptyTabState({ tab }: { tab: EmptyTab }) {
  const look: EmptyTabLook = LOOK[tab];
  return (
    <EmptyState
      picture={look.picture}
      title={tr(look.title)}
      text={tr('msg_pellentesque_eu')}
      titleTop={look.titleTop}
      textTop={look.textTop}
      bottom={look.bottom}
      action={look.action ? { text: tr(look.action) } : undefined}
    />
  );
}

/**
 * A tab's empty state as a screen of its own: inside the safe area on a white page, the tab's title
 * band, the empty state, and the home area's bottom bar (which moves its highlight on the shared
 * bar controller; the content stays).
 */
export function EmptyTabScreen({ tab }: { tab: EmptyTab }) {
  const { band } = LOOK[tab];
  return (
    <SafeAreaView style={styles.page}>
      <TitleBand look={band.look} title={tr(band.title)} />
      <View style={styles.body}>
        <EmptyTabState tab={tab} />
      </View>
      <CustomBottomBar />
    </SafeAreaView>
  );
}

type TabListProps<T> = Omit<FlatListProps<T>, 'data' | 'keyExtractor' | 'style' | 'ItemSeparatorComponent'>;

/**
 * A list tab of the home area: its header on a white page, then its cards 16 apart, or the tab's
 * empty state when it has none. The lists never change while the app runs and two cards may be
 * alike, so a card's place is its key. The tap on the bar builds the header (and takes the tab
 * shown before away); the cards come in the callback of the frame that first draws the tab, before
 * its paint: two shorter tasks, and that first frame shows the whole tab.
 */
export function TabListPage<T>({
  tab,
  header,
  items,
  cardHeight,
  ...list
}: {
  tab: EmptyTab;
  header: ReactNode;
  items: readonly T[];
  /** About how tall a card is (design units): the list first builds the cards one window holds. */
  cardHeight: number;
} & TabListProps<T>) {
  const cardsShown = useInFirstFrame();
  // The cards one window holds, the first and each later batch: the rest follow in tasks of that size.
  const perWindow = Math.ceil(height() / (getVerticalSize(cardHeight) + getVerticalSize(CARD_GAP))) + 1;
  return (
    <View style={styles.page}>
      {header}
      {!cardsShown ? (
        <View style={styles.body} />
      ) : items.length > 0 ? (
        // On the web the list is a part of its own (widgets/lists/), which the page loads once the
        // first screen is idle: a tab opened before it is in shows its header over the empty body
        // until then, rather than keeping the home area's first drawing waiting for it.
        <Suspense fallback={<View style={styles.body} />}>
          <FlatList
            data={items}
            keyExtractor={keyByPlace}
            style={styles.body}
            ItemSeparatorComponent={CardGap}
            initialNumToRender={perWindow}
            maxToRenderPerBatch={perWindow}
            {...list}
          />
        </Suspense>
      ) : (
        <EmptyTabState tab={tab} />
      )}
    </View>
  );
}

const keyByPlace = (_item: unknown, index: number) => String(index);

const CARD_GAP = 16;

function CardGap() {
  return <View style={{ height: getVerticalSize(CARD_GAP) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1 },
});
