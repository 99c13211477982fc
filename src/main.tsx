import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { preloadImages } from './core/assets/image_manifest';
import { InitialBindings } from './core/utils/initial_bindings';
import { loadAppLocalization, loadedAppLocalization } from './localization/load_app_localization';
import type { TranslationKey } from './localization/en_us/en_us_translations';
import { tr, translationStore } from './localization/translation_store';
import { deviceLocale } from './platform/device/device_locale';
import { getViewSize, setViewInsets } from './platform/device/view_metrics';
import { loadAllFonts, loadFirstFonts } from './platform/fonts/load_fonts';
import { lockPortrait } from './platform/orientation/lock_portrait';
import { AppNavigator } from './platform/navigation/app_navigator';
import { registry } from './platform/state/registry';
import { ToastHost } from './platform/toast';
import type { AnyRoutelessScreen, RouteEntry } from './platform/navigation/types';
import { AppRoutes } from './routes/app_routes';
import { routelessScreens } from './routes/routeless_screens';
import { AppStyle } from './theme/app_style';

const FALLBACK_LOCALE = { languageCode: 'en', countryCode: 'US' } as const;

/**
 * The texts the splash draws, so that it can draw before the translation table is in (the web
 * build loads the table while the splash shows). They are the table's own texts.
 */
export const SPLASH_TEXTS: Partial<Record<TranslationKey, string>> = { lbl_movaro: 'MOVARO' };

/** The addresses that open the splash; any other address waits for the texts and faces it needs. */
const SPLASH_PATHS = new Set(['/', '/initialRoute', '/splash_screen']);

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

let translations: Promise<void> | null = null;

/**
 * Loads the translation table (at once on Android and iOS, a chunk of its own on the web) into the
 * lookup store; tries a second time if the chunk fails, and resolves either way.
 */
function loadTranslations(): Promise<void> {
  if (!translations) {
    const load = async () => translationStore.addTranslations((await loadAppLocalization()).keys);
    translations = load()
      .catch(load)
      .catch(() => undefined);
  }
  return translations;
}

/**
 * The web build's page names the chunk of modules that the lazily loaded chunks share instead of
 * loading it before the app (the first screen needs none of it): each lazy chunk is loaded together
 * with it, so the shared modules are there when the chunk's own require them.
 */
function deferSharedChunk(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="movaro-shared-chunk"]')?.getAttribute('content');
  const host = globalThis as { __loadBundleAsync?: (path: string) => Promise<void> };
  const load = host.__loadBundleAsync;
  if (!shared || !load) return;
  host.__loadBundleAsync = (path) =>
    path === shared ? load(shared) : Promise.all([load(shared), load(path)]).then(() => undefined);
}

/** Whether the app starts at the splash: always on Android and iOS, on the web by the address. */
function startsAtSplash(): boolean {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return true;
  return SPLASH_PATHS.has(location.pathname);
}

/**
 * The program entry: sets the status bar (dark icons on the light pages), registers the root
 * (the platform calls it at once), asks for portrait-up only, and lets the app draw when that
 * request has settled, whichever way (browsers refuse it outside full screen), and what the first
 * screen draws is in. The splash needs its one face only (on Android and iOS every face, which are
 * in the app already); the other faces, the translation table and the pictures load while it
 * shows. A screen opened directly by its address waits for the table and the faces as well, so it
 * never draws a translation key instead of its text.
 */
export function main(): void {
  setStatusBarStyle('dark');
  deferSharedChunk();
  registerRootComponent(Root);
  if (process.env.EXPO_PUBLIC_BENCH === '1') {
    // Benchmark builds only: lets the leak check read the registry's registrations and ties.
    (globalThis as { __movaroRegistry?: () => object }).__movaroRegistry = () => registry.sizes();
  }
  const first = [lockPortrait(), loadFirstFonts()];
  const needs = startsAtSplash() ? first : [...first, loadTranslations(), loadAllFonts()];
  void Promise.all(needs).then(() => {
    markStarted();
    setTimeout(() => {
      void loadTranslations();
      void loadAllFonts();
      void preloadImages();
    }, 0);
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
  translationStore.setLocale(deviceLocale() ?? FALLBACK_LOCALE);
  translationStore.setFallbackLocale(FALLBACK_LOCALE);
  translationStore.addTranslations({ en_US: SPLASH_TEXTS as Record<string, string> });
  // On Android and iOS the table is there at once; on the web it is added when its chunk arrives.
  const localization = loadedAppLocalization() ?? loadAppLocalization();
  if (!(localization instanceof Promise)) translationStore.addTranslations(localization.keys);
  else void loadTranslations();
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
