import { registerRoot } from './platform/root/register_root';
import { setStatusBarStyle } from 'expo-status-bar';
import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFrame } from './application/app_frame';
import { APP_TEXTS, configureSplashTexts, configureTexts, loadTranslations } from './application/app_texts';
import { loadMyApp } from './application/load_my_app';
import { tr } from './localization/translation_store';
import { useViewVersion } from './platform/device/view_metrics';
import { loadFaces, loadFirstFonts } from './platform/fonts/load_fonts';
import { hideLaunchScreen, holdLaunchScreen } from './platform/launch_screen/launch_screen';
import { RouteErrorBoundary, useFailure } from './platform/navigation/route_error_boundary';
import { lockPortrait } from './platform/orientation/lock_portrait';
import { FIRST_DRAWING_ID, SPLASH_PATHS } from './platform/web_app/first_drawing';
import { registerServiceWorker } from './platform/web_app/register_service_worker';
import { loadSharedChunk } from './platform/web_app/shared_chunk';
import { LAUNCH_TARGETS } from './routes/launch_targets';
import { AppStyle } from './theme/app_style';
import { SplashLook, SplashMark } from './widgets/splash_mark';

type AppModule = typeof import('./application/my_app');

/**
 * What the root draws: nothing until the start gate opens; on the web the splash's look while the
 * app's own chunk is still on its way; the app; or, if the app cannot be loaded, a message.
 */
type Stage = 'waiting' | 'splash' | 'app' | 'failed';

let stage: Stage = 'waiting';
let app: AppModule | null = null;
const stageListeners = new Set<() => void>();

function setStage(next: Stage): void {
  stage = next;
  stageListeners.forEach((l) => l());
}

/** Test hook: back to the moment before the start. */
export function resetStartForTests(): void {
  stage = 'waiting';
}

/**
 * Whether the app starts at the splash: always on Android and iOS, on the web by the address (any
 * other address waits for the texts and faces it needs).
 */
function startsAtSplash(): boolean {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return true;
  return SPLASH_PATHS.includes(location.pathname);
}

/**
 * The faces that `routes` draw first. The table is a chunk of its own on the web (the page's first
 * script does not need it): the splash asks for it after its word, a screen opened by its address
 * beside the app's own chunk.
 */
async function facesOf(routes: readonly string[]) {
  const { facesOfRoute } = await import('./routes/route_faces');
  return [...new Set(routes.flatMap((route) => facesOfRoute(route)))];
}

const LOAD_TRIES = 3;

/** Runs `load` until it succeeds, three times at most: a chunk that fails to arrive is asked for again, a second later. */
async function withTries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= LOAD_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

/**
 * Runs `work` (which loads chunks lazily) once the web export's shared chunk is in
 * (`loadSharedChunk`): the lazily loaded chunks require its modules.
 */
function afterSharedChunk<T>(work: () => Promise<T>): Promise<T> {
  return withTries(loadSharedChunk).then(work);
}

/** The app's module. */
function loadApp(): Promise<AppModule> {
  return withTries(async () => {
    await loadSharedChunk();
    return loadMyApp();
  });
}

/**
 * The program entry: sets the status bar (dark icons on the light pages), registers the root
 * (the platform calls it at once), asks for portrait-up only, and lets the app draw when that
 * request has settled, whichever way (browsers refuse it outside full screen), and what the first
 * screen draws is in.
 *
 * The splash needs its one face only (on Android and iOS every face: they are in the app already).
 * On the web the app itself is a chunk of its own: the splash's look is drawn as soon as its face
 * is in and the app takes over, drawing the same splash, when its chunk arrives; the translation
 * table and the faces of the screens the splash goes on to load while it shows, the pictures in
 * idle time once the app has drawn it (`my_app.tsx`). A screen opened directly by its address
 * waits for the app, the table, the faces and the pictures it draws, so it never draws a
 * translation key instead of its text, a stand-in face, nor a picture's empty box.
 */
export function main(): void {
  // Android and iOS: the system's launch screen stays until the root's first frame is up.
  holdLaunchScreen();
  // The splash's texts and the failure message, before anything is drawn (they load nothing): the
  // app may fail before it sets its own texts up.
  configureSplashTexts();
  setStatusBarStyle('dark');
  registerServiceWorker();
  registerRoot(Root);
  const first = Promise.all([lockPortrait(), loadFirstFonts()]);
  const splash = startsAtSplash();
  // On the web the app is a chunk of its own (on Android and iOS it is in the bundle).
  const splashFirst = splash && Platform.OS === 'web';

  let requested: Promise<AppModule> | null = null;
  const requestApp = (): Promise<AppModule> => {
    requested ??= loadApp();
    return requested;
  };
  const appReady = () =>
    requestApp().then((loaded) => {
      app = loaded;
    });

  const afterFirstScreen = () =>
    setTimeout(() => {
      void afterSharedChunk(async () => {
        void loadTranslations();
        // At the splash: the faces of the screens it goes on to (a screen opened by its address has
        // its own already). Other faces load when a text needs them.
        if (splash) void facesOf(LAUNCH_TARGETS).then(loadFaces, () => undefined);
      }).catch(() => undefined);
    }, 0);
  const start = () => {
    const firstDraw = stage === 'waiting';
    setStage('app');
    if (firstDraw) afterFirstScreen();
  };
  const fail = () => {
    // Without the app's own code there is nothing to start: say so instead of a splash for ever.
    configureTexts();
    setStage('failed');
  };

  if (splashFirst) {
    // The splash's look first; the app's chunk runs once that frame is painted, so that its
    // evaluation does not hold up the first word (the page has been fetching it meanwhile).
    void first.then(() => {
      // Nothing else is asked for before the word is drawn: the table comes after it.
      configureSplashTexts();
      setStage('splash');
      requestAnimationFrame(() =>
        setTimeout(() => {
          afterFirstScreen();
          // The app's modules run when its chunk arrives; its first drawing waits for the next
          // task, so the two are two shorter tasks instead of one long one.
          appReady()
            .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
            .then(start, fail);
        }, 0),
      );
    });
    return;
  }
  const needs = splash
    ? [first, appReady()]
    : [
        first,
        // The screen's own code and the pictures it draws: the app's first drawing is then the
        // screen, whole, with nothing left to wait for in a Suspense boundary. Neither is a need:
        // a screen whose code does not load shows its own failure page, a picture its box.
        appReady().then(() => app?.loadFirstScreen(location.pathname).catch(() => undefined)),
        afterSharedChunk(() =>
          Promise.all([
            loadTranslations(),
            // The faces table is an aid, not a need: without it the screen draws at once and its
            // faces come as its texts ask for them.
            facesOf([location.pathname]).then(loadFaces, () => undefined),
          ]),
        ),
      ];
  void Promise.all(needs).then(start, () => first.then(fail));
}

/**
 * The stage, followed as it changes. The app's first drawing is a transition: React draws it in
 * slices, between which the page stays responsive, and shows it whole when it is done, with what
 * was there before (the splash's look) kept until then.
 */
function useStage(): Stage {
  const [now, setNow] = useState(stage);
  useLayoutEffect(() => {
    const follow = () => {
      const next = stage;
      if (next === 'app') startTransition(() => setNow(next));
      else setNow(next);
    };
    stageListeners.add(follow);
    follow();
    return () => {
      stageListeners.delete(follow);
    };
  }, []);
  return now;
}

function Root() {
  // The first drawing follows the window too (the splash's sizes are scaled).
  useViewVersion();
  const now = useStage();
  // Whatever the app draws first takes the place of the page's own drawing of the splash (web
  // export only, drawn before the app's scripts ran), in the same frame.
  useLayoutEffect(() => {
    if (now !== 'waiting' && typeof document !== 'undefined')
      document.getElementById(FIRST_DRAWING_ID)?.remove();
  }, [now]);
  // The phones' launch screen goes once the first thing the root draws is on screen: the frame
  // after the one that committed it.
  const drawn = now !== 'waiting';
  useEffect(() => {
    if (!drawn) return;
    const frame = requestAnimationFrame(hideLaunchScreen);
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  if (now === 'app' && app) {
    return (
      <AppBoundary>
        <app.MyApp />
      </AppBoundary>
    );
  }
  if (now === 'splash') {
    return (
      <AppFrame>
        <FirstSplash />
      </AppFrame>
    );
  }
  if (now === 'failed') {
    return (
      <AppFrame>
        <RootFailure />
      </AppFrame>
    );
  }
  return null;
}

/**
 * The app's last line: a failure anywhere the routes' and overlays' own boundaries do not cover (the
 * frame, the toast, the navigator itself) shows `RootFailure` in place of the whole app.
 */
function AppBoundary({ children }: { children: ReactNode }) {
  return (
    <RouteErrorBoundary
      fallback={
        <AppFrame>
          <RootFailure />
        </AppFrame>
      }
    >
      {children}
    </RouteErrorBoundary>
  );
}

/**
 * The message when the app itself cannot be drawn, and "Try again": the web loads the page anew (its
 * code may be what failed), a phone builds the app again. There is nothing to go back to.
 */
function RootFailure() {
  const failure = useFailure();
  const retry = () => {
    if (Platform.OS === 'web' && typeof location !== 'undefined') location.reload();
    else failure?.retry();
  };
  return (
    <View style={styles.failed}>
      <Text role="alert" style={AppStyle.txtBodyGray600}>
        {tr('msg_something_went_wrong')}
      </Text>
      <Pressable role="button" aria-label={APP_TEXTS.failureRetry} onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>{APP_TEXTS.failureRetry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The splash as the splash screen draws it (the same look), for the moments before the app is in;
 * the splash screen then takes its place without a visible change.
 */
export function FirstSplash() {
  return <SplashMark look={SplashLook.Launch} />;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  retry: {
    marginTop: 24,
    minWidth: 140,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#663BA5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
