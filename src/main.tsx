import { registerRootComponent } from 'expo';
import { getLocales } from 'expo-localization';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { preloadImages } from './core/assets/image_manifest';
import { InitialBindings } from './core/utils/initial_bindings';
import { loadAppLocalization, loadedAppLocalization } from './localization/load_app_localization';
import { tr, translationStore } from './localization/translation_store';
import { getViewSize, setViewInsets } from './platform/device/view_metrics';
import { loadFonts } from './platform/fonts/load_fonts';
import { lockPortrait } from './platform/orientation/lock_portrait';
import { AppNavigator } from './platform/navigation/app_navigator';
import { registry } from './platform/state/registry';
import { ToastHost } from './platform/toast';
import type { AnyRoutelessScreen, RouteEntry } from './platform/navigation/types';
import { AppRoutes } from './routes/app_routes';
import { routelessScreens } from './routes/routeless_screens';
import { AppStyle } from './theme/app_style';

const FALLBACK_LOCALE = { languageCode: 'en', countryCode: 'US' } as const;

let started = false;
const startListeners = new Set<() => void>();

/** Test hook: back to the moment before the start. */
export function resetStartForTests(): void {
  started = false;
}

function markStarted(): void {
  started = true;
  startListeners.forEach((l) => l());
}

/**
 * The program entry: sets the status bar (dark icons on the light pages), registers the root
 * (the platform calls it at once), asks for portrait-up only, and lets the app draw when that
 * request has settled, whichever way (browsers refuse it outside full screen), and the fonts are in.
 */
export function main(): void {
  setStatusBarStyle('dark');
  registerRootComponent(Root);
  if (process.env.EXPO_PUBLIC_BENCH === '1') {
    // Benchmark builds only: lets the leak check read how many types the registry holds.
    (globalThis as { __movaroRegistrySize?: () => number }).__movaroRegistrySize = () =>
      registry.registeredTypes().length;
  }
  void Promise.all([lockPortrait(), loadFonts(), loadAppLocalization()]).then(() => {
    markStarted();
    // The pictures of the later screens load while the splash shows.
    setTimeout(() => void preloadImages(), 0);
  });
}

function Root() {
  const ready = useSyncExternalStore(
    (l) => {
      startListeners.add(l);
      return () => startListeners.delete(l);
    },
    () => started,
  );
  return ready ? <MyApp /> : null;
}

let configured = false;

/** The app-wide settings, made once before the first route is built. */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  const device = getLocales()[0];
  translationStore.setLocale(
    device ? { languageCode: device.languageCode ?? 'en', countryCode: device.regionCode } : FALLBACK_LOCALE,
  );
  translationStore.setFallbackLocale(FALLBACK_LOCALE);
  // Loaded by the start gate (at once on Android and iOS, as a chunk on the web).
  const localization = loadedAppLocalization() ?? loadAppLocalization();
  if (!(localization instanceof Promise)) translationStore.addTranslations(localization.keys);
  new InitialBindings().dependencies();
}

export interface MyAppProps {
  routes?: readonly RouteEntry[];
  routeless?: readonly AnyRoutelessScreen[];
  initialRoute?: string;
}

/** The root application object: locale and texts, start-up registrations, the route table. */
/** Test hook: lets a fresh render run the start-up settings again. */
export function resetAppForTests(): void {
  configured = false;
}

export function MyApp({
  routes = AppRoutes.pages,
  routeless = routelessScreens,
  initialRoute = AppRoutes.initialRoute,
}: MyAppProps) {
  useState(configureOnce);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <InsetsReporter>
        <WebFrame>
          <AppNavigator
            routes={routes}
            routeless={routeless}
            initialRoute={initialRoute}
            prefetchPages={Platform.OS === 'web'}
            failedScreen={<FailedScreen />}
          />
          <ToastHost />
        </WebFrame>
      </InsetsReporter>
    </SafeAreaProvider>
  );
}

/** What a route shows when its screen cannot be drawn (its chunk failed to load, say). */
function FailedScreen() {
  return (
    <View style={styles.failed}>
      <Text role="alert" style={AppStyle.txtBodyGray600}>
        {tr('msg_something_went_wrong')}
      </Text>
    </View>
  );
}

/** Keeps the size conversions' insets current. */
function InsetsReporter({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  setViewInsets({ top: insets.top, bottom: insets.bottom });
  return <>{children}</>;
}

/** On a wide browser window the app sits in a centred portrait frame on a neutral backdrop. */
function WebFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.frame, { width: getViewSize().width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#E7E4EC', alignItems: 'center' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
