import { useEffect, useRef } from 'react';
import { Animated, Easing, View, type EasingFunction } from 'react-native';

import type { AppColor } from '../core/utils/color_constant';

export interface PageDotsProps {
  count: number;
  /** The current page; its dot takes the active look. */
  activeIndex: number;
  /** Device units. */
  dotWidth: number;
  dotHeight: number;
  /** Device units; the active dot grows to this width (absent: as wide as the others). */
  activeDotWidth?: number;
  /** The active dot is drawn this many times larger (1: the same size). */
  activeScale?: number;
  /** Space left and right of each dot, device units. */
  spacing: number;
  activeColor: AppColor;
  inactiveColor: AppColor;
  /** Length of a change of look, in milliseconds. */
  durationMs?: number;
  curve?: EasingFunction;
  /** At most this many dots are shown; the window follows the current page. */
  maxVisible?: number;
  testID?: string;
}

/** The first dot of the window of `visible` dots that keeps `active` in view, centred where it can. */
function dotWindowStart(count: number, active: number, visible: number): number {
  if (count <= visible) return 0;
  const start = active - Math.floor(visible / 2);
  return Math.min(Math.max(start, 0), count - visible);
}

function Dot(props: PageDotsProps & { active: boolean; index: number }) {
  const { active, dotWidth, dotHeight, activeDotWidth, activeScale = 1, durationMs = 300 } = props;
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  // Where the dot rests (0 or 1), or null while it moves or after a move was cut short.
  const restsAt = useRef<number | null>(active ? 1 : 0);

  useEffect(() => {
    const toValue = active ? 1 : 0;
    // A dot already where it should be does not move: a new dot starts in place, with no
    // animation running on the first frames of the screen that has just been built.
    if (restsAt.current === toValue) return;
    restsAt.current = null;
    const animation = Animated.timing(progress, {
      toValue,
      duration: durationMs,
      easing: props.curve ?? Easing.linear,
      // Widths are layout, which only the JavaScript driver animates, and the web has no native
      // driver at all; three short 300 ms changes cost the JavaScript thread nothing to speak of.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) restsAt.current = toValue;
    });
    return () => animation.stop();
  }, [active, progress, durationMs, props.curve]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [props.inactiveColor, props.activeColor],
  });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, activeScale] });
  const width =
    activeDotWidth === undefined
      ? dotWidth
      : progress.interpolate({ inputRange: [0, 1], outputRange: [dotWidth, activeDotWidth] });

  return (
    <Animated.View
      testID={props.testID ? `${props.testID}-${props.index}` : undefined}
      style={{
        width,
        height: dotHeight,
        borderRadius: dotHeight / 2,
        marginHorizontal: props.spacing,
        backgroundColor,
        transform: [{ scale }],
      }}
    />
  );
}

/**
 * A centred row of page dots whose colour (and, where asked, width or size) follows the current
 * page with a short animation. The dots are decoration: screen readers skip them.
 */
export function PageDots(props: PageDotsProps) {
  const visible = props.maxVisible ?? props.count;
  const start = dotWindowStart(props.count, props.activeIndex, visible);
  const shown = Array.from({ length: Math.min(visible, props.count) }, (_, i) => start + i);
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={props.testID}
    >
      {shown.map((index) => (
        <Dot key={index} {...props} index={index} active={index === props.activeIndex} />
      ))}
    </View>
  );
}
