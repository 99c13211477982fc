import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import {
  getViewSize,
  publishViewChange,
  setViewInsets,
  useViewVersion,
} from '../platform/device/view_metrics';
import { measurePageInsets } from '../platform/device/page_insets';

/**
 * Keeps the size conversions' insets current: set while drawing, so the screens below draw with
 * them at once, and announced after it, so what was drawn with the old ones redraws.
 */
function InsetsReporter({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  setViewInsets({ top: insets.top, bottom: insets.bottom });
  useLayoutEffect(publishViewChange, [insets.top, insets.bottom]);
  return <>{children}</>;
}

/**
 * The app's view inside the window (`getViewSize`), redrawn on every change of the window. A
 * phone's upright window is the view itself; a wider one shows a centred frame on a neutral
 * backdrop. The frame is never taller than the window and never scrolls: a view taller than the
 * window (a window wider than it is tall) leaves it to each screen's page (`ScreenPage`), so the
 * page never scrolls around a screen's own list. The tree is the same whatever the window, so a
 * resize redraws the screens and never remounts them: typed text, scroll positions and the route
 * stack stay.
 */
function WindowFrame({ children, above }: { children: ReactNode; above?: ReactNode }) {
  useViewVersion();
  const view = getViewSize();
  const layer =
    above === undefined ? null : (
      <View pointerEvents="box-none" style={[styles.above, { width: view.width }]}>
        {above}
      </View>
    );
  return (
    <View style={styles.backdrop}>
      <View style={[styles.frame, { width: view.width }]}>{children}</View>
      {layer}
    </View>
  );
}

/**
 * The web page's safe-area insets and size, measured the way the safe-area provider measures them
 * after its first drawing: known before it, the provider draws the app in its first pass instead of
 * an empty first pass and a second one.
 */
function webWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const insets = measurePageInsets();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

let firstMetrics: Metrics | null | undefined;

function initialMetrics(): Metrics | null {
  if (firstMetrics === undefined) {
    firstMetrics = initialWindowMetrics ?? (Platform.OS === 'web' ? webWindowMetrics() : null);
  }
  return firstMetrics;
}

/**
 * What every screen is drawn in: the safe area, its insets reported to the size rules, the frame.
 * `above` is drawn over the frame in the window itself (the toast), so a frame that scrolls never
 * takes it out of sight.
 */
export function AppFrame({ children, above }: { children: ReactNode; above?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <InsetsReporter>
        <WindowFrame above={above}>{children}</WindowFrame>
      </InsetsReporter>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#E7E4EC', alignItems: 'center' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  // Over the frame, as wide as it and as tall as the window (centred by the backdrop).
  above: { position: 'absolute', top: 0, bottom: 0 },
});
