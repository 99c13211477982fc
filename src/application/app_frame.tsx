import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { getViewSize, setViewInsets } from '../platform/device/view_metrics';

/** Keeps the size conversions' insets current. */
function InsetsReporter({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  setViewInsets({ top: insets.top, bottom: insets.bottom });
  return <>{children}</>;
}

/**
 * On the web a window wider than a phone shows the app in a centred portrait frame on a neutral
 * backdrop; a phone's window is the frame itself.
 */
function WebFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.frame, { width: getViewSize().width }]}>{children}</View>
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
  const env =
    typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden';
  for (const side of ['top', 'right', 'bottom', 'left']) {
    probe.style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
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

/** What every screen is drawn in: the safe area, its insets reported to the size rules, the web frame. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <InsetsReporter>
        <WebFrame>{children}</WebFrame>
      </InsetsReporter>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#E7E4EC', alignItems: 'center' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
