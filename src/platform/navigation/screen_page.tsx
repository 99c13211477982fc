import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { getViewSize, getWindowSize, useViewVersion } from '../device/view_metrics';
import { viewTallerThanWindow } from '../device/view_rules';
import { FitsWindowContext } from './fits_window';

/** The test id of a screen page's scroller on Android and iOS. */
export const SCREEN_PAGE_SCROLL = 'screen-page-scroll';

/**
 * What a screen is drawn in. In a window as tall as the view (a phone upright, a portrait frame) it
 * is the view. In one that is shorter (a window wider than it is tall, where the view is the
 * design frame at scale 1), a screen that fits the window (`useFitsWindow`, fits_window.ts) is the window's height,
 * and any other, laid out for the design's height, scrolls vertically in it. The tree is the same
 * either way, so a change of the window or of what the screen says redraws and never remounts it.
 */
export function ScreenPage({ children, hidden = false }: { children: ReactNode; hidden?: boolean }) {
  useViewVersion();
  const [fitting, setFitting] = useState(0);
  const [tell] = useState(() => (change: 1 | -1) => setFitting((n) => n + change));
  const view = getViewSize();
  const scrolls = fitting === 0 && viewTallerThanWindow(view, getWindowSize());
  const content = scrolls ? { height: view.height } : styles.fill;
  const page =
    Platform.OS === 'web' ? (
      // A plain block that scrolls: the browser's own scrolling, with no scroll responder above
      // the screen's own scrollers.
      <View
        style={[
          styles.fill,
          { overflowX: 'hidden', overflowY: scrolls ? 'auto' : 'hidden' } as ViewStyle,
          hidden ? styles.hidden : null,
        ]}
      >
        <View style={content}>{children}</View>
      </View>
    ) : (
      <ScrollView
        style={[styles.fill, hidden ? styles.hidden : null]}
        contentContainerStyle={content}
        scrollEnabled={scrolls}
        // The screens keep their own rules for taps while the keyboard is up.
        keyboardShouldPersistTaps="always"
        bounces={false}
        showsVerticalScrollIndicator={scrolls}
        testID={SCREEN_PAGE_SCROLL}
      >
        {children}
      </ScrollView>
    );
  return <FitsWindowContext.Provider value={tell}>{page}</FitsWindowContext.Provider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
