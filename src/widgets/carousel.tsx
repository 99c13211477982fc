import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Easing,
  Platform,
  ScrollView,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { width as viewWidth } from '../core/utils/size_utils';
import { useAfterFirstFrame, useInFirstFrame } from './after_first_frame';
import { announce, LiveRegion } from './spoken';

/** The carousels' animation curves. */
export const CarouselCurve = {
  /** A short bounce into the target page. */
  bounceIn: Easing.in(Easing.bounce),
  /** Material's standard curve: quick to start, gentle to land. */
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
  linear: Easing.linear,
} as const satisfies Record<string, EasingFunction>;

/** What a screen can do with its carousel (its page controller). */
export interface CarouselHandle {
  /** Scrolls to `index` over `durationMs` (0: at once); `onPageChanged` follows when it lands. */
  animateToPage(index: number, durationMs: number, curve?: EasingFunction): void;
  /** The page after the current one; nothing on the last page unless the carousel wraps around. */
  nextPage(durationMs: number, curve?: EasingFunction): void;
  readonly currentPage: number;
}

interface CarouselAutoPlay {
  /** Time between two moves, in milliseconds. */
  intervalMs: number;
  /** Length of one move, in milliseconds. */
  animationMs: number;
  curve?: EasingFunction;
}

export interface CarouselProps<T> {
  items: readonly T[];
  /** `isCurrent`: the page is the one shown (the others, and copies of it, are hidden from screen readers). */
  renderItem: (item: T, index: number, isCurrent: boolean) => ReactNode;
  /** Device units; absent: the parent's height. */
  height?: number;
  /** Device units; absent: measured, the view's width until then. */
  width?: number;
  /** Share of the width one page takes (1: one page per view; below 1 the neighbours peek in). */
  viewportFraction?: number;
  initialPage?: number;
  /** Called with the new index whenever the page changes, by a swipe or by the handle. */
  onPageChanged?: (index: number) => void;
  /**
   * What a screen reader says when the customer moves to page `index` (a swipe, or the screen's
   * own button through the handle); moves of the automatic play are not said.
   */
  spokenPage?: (index: number) => string;
  /** Moves on by itself; a touch pauses it until the finger lifts. */
  autoPlay?: CarouselAutoPlay;
  /** Endless in both directions (the last page is followed by the first). */
  wrapAround?: boolean;
  /** Automatic play runs only while true (the screen is the top route). */
  isActive?: boolean;
  ref?: Ref<CarouselHandle>;
  testID?: string;
}

/** Web: each page is a snap point, at its centre. */
const PAGE_SNAP = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : null) as ViewStyle | null;

// Web: after the last scroll event this long, a swipe counts as settled.
const SETTLE_MS = 120;

function clamp(n: number, low: number, high: number): number {
  return Math.min(Math.max(n, low), high);
}

/**
 * A horizontal paged carousel on a ScrollView: snapping pages (native snapping, CSS scroll snap on
 * the web), swipes, a page controller handle, optional endless wrap-around and automatic play
 * that stops while the carousel is not active, while it is touched and when it goes away.
 * Only the current page is exposed to screen readers.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const { items, renderItem, viewportFraction = 1, wrapAround = false, isActive = true } = props;
  const count = items.length;
  const wraps = wrapAround && count > 1;
  // With wrap-around a copy of the last page leads and a copy of the first trails; landing on a
  // copy jumps, unseen, to the page it copies.
  const slots = wraps ? [count - 1, ...items.map((_, i) => i), 0] : items.map((_, i) => i);
  const slotOf = useCallback((page: number) => (wraps ? page + 1 : page), [wraps]);
  const pageOf = useCallback(
    (slot: number) => (wraps ? (((slot - 1) % count) + count) % count : clamp(slot, 0, count - 1)),
    [wraps, count],
  );

  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const frameWidth = props.width ?? measured?.width ?? viewWidth();
  const frameHeight = props.height ?? measured?.height;
  const pageWidth = frameWidth * viewportFraction;
  const inset = (frameWidth - pageWidth) / 2;

  const scroll = useRef<ScrollView>(null);
  const initial = clamp(props.initialPage ?? 0, 0, Math.max(count - 1, 0));
  const [slot, setSlot] = useState(() => slotOf(initial));
  const pageRef = useRef(initial);
  const slotRef = useRef(slot);
  const offset = useRef(slotOf(initial) * pageWidth);
  const frame = useRef<number | null>(null);
  // The slot a running animation is heading for: a second "next" during it goes one further.
  const heading = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pages come in the first frame's own callback (the page around them first, in the task
  // that builds the screen), the pages out of view once that frame has been painted.
  const pagesDrawn = useInFirstFrame();
  const allDrawn = useAfterFirstFrame();
  const [animating, setAnimating] = useState(false);
  const [touched, setTouched] = useState(false);
  const onPageChanged = useRef(props.onPageChanged);
  onPageChanged.current = props.onPageChanged;
  const spokenPage = useRef(props.spokenPage);
  spokenPage.current = props.spokenPage;
  // The move under way is the automatic play's, which is not said.
  const playing = useRef(false);
  const [spoken, setSpoken] = useState('');

  const scrollTo = (x: number) => {
    offset.current = x;
    scroll.current?.scrollTo?.({ x, y: 0, animated: false });
  };

  const land = useCallback(
    (target: number) => {
      slotRef.current = target;
      setSlot(target);
      const next = pageOf(target);
      const byPlay = playing.current;
      playing.current = false;
      if (next === pageRef.current) return;
      pageRef.current = next;
      onPageChanged.current?.(next);
      const words = byPlay ? undefined : spokenPage.current?.(next);
      if (words) {
        announce(words);
        setSpoken(words);
      }
    },
    [pageOf],
  );

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    heading.current = null;
  };

  /** When a scroll comes to rest: on a copy of a page, jump to the page itself. */
  const settle = useCallback(() => {
    if (Platform.OS === 'web' && frame.current === null && pageWidth > 0) {
      land(clamp(Math.round(offset.current / pageWidth), 0, slots.length - 1));
    }
    if (!wraps) return;
    const at = slotRef.current;
    if (at === 0 || at === count + 1) {
      const real = slotOf(pageOf(at));
      slotRef.current = real;
      setSlot(real);
      scrollTo(real * pageWidth);
    }
  }, [wraps, count, slotOf, pageOf, pageWidth, land, slots.length]);

  const animateToSlot = useCallback(
    (toSlot: number, durationMs: number, curve: EasingFunction = CarouselCurve.linear) => {
      stopAnimation();
      const target = clamp(toSlot, 0, slots.length - 1);
      const from = offset.current;
      const to = target * pageWidth;
      if (durationMs <= 0 || from === to) {
        scrollTo(to);
        land(target);
        settle();
        return;
      }
      setAnimating(true);
      heading.current = target;
      const started = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / durationMs);
        scrollTo(from + (to - from) * curve(t));
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
          return;
        }
        frame.current = null;
        heading.current = null;
        setAnimating(false);
        land(target);
        settle();
      };
      frame.current = requestAnimationFrame(step);
    },
    [slots.length, pageWidth, land, settle],
  );

  /** The slot after the current one (or after the one being animated to). */
  const nextSlot = useCallback(
    (roundToFirst: boolean) => {
      const from = heading.current ?? slotRef.current;
      if (wraps) return Math.min(from + 1, count + 1);
      if (from + 1 < count) return from + 1;
      return roundToFirst ? 0 : from;
    },
    [wraps, count],
  );

  useImperativeHandle(
    props.ref,
    () => ({
      animateToPage: (index, durationMs, curve) =>
        animateToSlot(slotOf(clamp(index, 0, count - 1)), durationMs, curve),
      nextPage: (durationMs, curve) => {
        const target = nextSlot(false);
        if (target !== (heading.current ?? slotRef.current)) animateToSlot(target, durationMs, curve);
      },
      get currentPage() {
        return pageRef.current;
      },
    }),
    [animateToSlot, slotOf, count, nextSlot],
  );

  // Keep the current page in place when the page width changes (first layout, rotation, resize).
  // The first placing comes with the pages: a scroll lays the page out at once, so it is done
  // once, in the frame that draws them, and not also in the task that builds the screen.
  useEffect(() => {
    if (pagesDrawn) scrollTo(slotRef.current * pageWidth);
  }, [pageWidth, pagesDrawn]);

  const autoPlay = props.autoPlay;
  const latestNext = useRef<() => void>(() => {});
  latestNext.current = () => {
    if (!autoPlay) return;
    const target = nextSlot(true);
    // A single page stays where it is.
    if (target !== slotRef.current) {
      playing.current = true;
      animateToSlot(target, autoPlay.animationMs, autoPlay.curve);
    }
  };
  const intervalMs = autoPlay?.intervalMs;
  useEffect(() => {
    if (intervalMs === undefined || !isActive || touched) return;
    const timer = setInterval(() => latestNext.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, isActive, touched]);

  useEffect(
    () => () => {
      stopAnimation();
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (frame.current !== null || pageWidth <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    offset.current = x;
    // Native reports the page as soon as the swipe passes half-way. The web reports it once the
    // scroll rests, when the browser's snapping has chosen the page, so the page changes once.
    if (Platform.OS !== 'web') land(clamp(Math.round(x / pageWidth), 0, slots.length - 1));
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (measured?.width !== width || measured?.height !== height) setMeasured({ width, height });
  };

  const beginTouch = () => {
    stopAnimation();
    playing.current = false;
    if (animating) setAnimating(false);
    setTouched(true);
  };
  const endTouch = () => setTouched(false);

  const web = Platform.OS === 'web';
  // Programmatic moves scroll frame by frame; the browser's snapping would pull each frame back.
  // A swipe past the first or last slide is left to the page, whose root takes no history swipe:
  // Chromium starts its history swipe from a scroller that contains its own overscroll.
  const snapStyle = (web ? { scrollSnapType: animating ? 'none' : 'x mandatory' } : null) as ViewStyle | null;

  // The pages are drawn again only when what they show changes, not when only whether the
  // carousel plays does (the screen covered by another one, a focus inside it).
  const slotsKey = slots.join(',');
  const pages = useMemo(
    () =>
      slotsKey.split(',').map((key, at) => {
        const index = Number(key);
        const current = at === slot;
        // The first drawing holds the page shown and its two neighbours, the only ones in view;
        // the others, as wide and empty until then, come a frame later.
        const drawn = allDrawn || (pagesDrawn && Math.abs(at - slot) <= 1);
        return (
          <View
            key={at}
            style={[
              { width: pageWidth },
              frameHeight !== undefined ? { height: frameHeight } : null,
              PAGE_SNAP,
            ]}
            aria-hidden={!current}
            importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!current}
          >
            {drawn ? renderItem(items[index], index, current) : null}
          </View>
        );
      }),
    [slotsKey, slot, allDrawn, pagesDrawn, pageWidth, frameHeight, items, renderItem],
  );

  return (
    <View style={props.height !== undefined ? { height: props.height } : { flex: 1 }} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        focusable
        testID={props.testID}
        showsHorizontalScrollIndicator={false}
        pagingEnabled={!web && viewportFraction === 1}
        snapToInterval={!web && viewportFraction !== 1 ? pageWidth : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        contentOffset={{ x: slotOf(initial) * pageWidth, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onScrollBeginDrag={beginTouch}
        onScrollEndDrag={endTouch}
        onTouchStart={beginTouch}
        onTouchEnd={endTouch}
        onTouchCancel={endTouch}
        style={[{ flex: 1 }, snapStyle]}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {pages}
      </ScrollView>
      {props.spokenPage ? <LiveRegion message={spoken} /> : null}
    </View>
  );
}
