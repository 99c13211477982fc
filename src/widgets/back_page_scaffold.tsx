import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../core/utils/color_constant';
import { getPadding, paddingStyle, type InsetArgs } from '../core/utils/size_utils';
import { useFitsWindow } from '../platform/navigation/fits_window';
import { BackAppBar } from './app_bar/back_app_bar';

/** How the body under the bar lays out its content. */
export const PageBody = {
  /** The content scrolls as a whole (forms, long texts). */
  Scroll: 'Scroll',
  /** The content fills the rest of the page and does not scroll (lists that scroll themselves). */
  Fixed: 'Fixed',
} as const;
export type PageBody = (typeof PageBody)[keyof typeof PageBody];

export interface BackPageScaffoldProps {
  /** The app-bar title, already translated. */
  title: string;
  /** The back arrow's action; pops the screen when absent. */
  onBack?: () => void;
  /** Parts at the right of the app bar. */
  actions?: ReactNode;
  /** `Scroll` (default) or `Fixed`. */
  body?: PageBody;
  /** Insets around the body's content, in design units (converted by `getPadding`). */
  padding?: InsetArgs;
  /**
   * Whether the status-bar and home-indicator areas are painted white (default). Off, they show
   * what the navigator paints behind the page.
   */
  paintInsets?: boolean;
  /**
   * The page's bottom bar, held 16 design units from the sides and 40 from the bottom (where the
   * inner screens put their main button); it never scrolls.
   */
  bottomBar?: ReactNode;
  children: ReactNode;
}

/**
 * The page of an inner screen: inside the safe area, the back-arrow app bar, then the body.
 *
 * Keyboard rules: a tap on a control while the keyboard is open reaches the control at once
 * (`keyboardShouldPersistTaps="handled"`); on iOS a scrolling body keeps the focused field
 * reachable above the keyboard; the bottom bar stays at the bottom of the page.
 */
export function BackPageScaffold({
  title,
  onBack,
  actions,
  body = PageBody.Scroll,
  padding,
  paintInsets = true,
  bottomBar,
  children,
}: BackPageScaffoldProps) {
  const insets = paddingStyle(getPadding(padding));
  // A scrolling body keeps the bar (and the bottom bar) in a window shorter than the design.
  useFitsWindow(body === PageBody.Scroll);
  return (
    <SafeAreaView style={paintInsets ? styles.paintedPage : styles.page}>
      <BackAppBar title={title} onBack={onBack} actions={actions} />
      {body === PageBody.Scroll ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.content, insets]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, insets]}>{children}</View>
      )}
      {bottomBar ? (
        <View style={[styles.bottomBar, paddingStyle(getPadding({ left: 16, right: 16, bottom: 40 }))]}>
          {bottomBar}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  paintedPage: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  content: { flexGrow: 1 },
  bottomBar: { backgroundColor: ColorConstant.whiteA700 },
});
