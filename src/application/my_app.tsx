import { StrictMode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { InitialBindings } from '../core/utils/initial_bindings';
import { tr } from '../localization/translation_store';
import { loadFaces } from '../platform/fonts/load_fonts';
import { installFocusModality } from '../platform/input/focus_modality';
import { installSpaceKeyActivation } from '../platform/input/space_key';
import { AppNavigator, loadScreenAt } from '../platform/navigation/app_navigator';
import { navigationRef, navigator } from '../platform/navigation/navigator';
import { useFailure } from '../platform/navigation/route_error_boundary';
import type { RoutelessPage, RouteEntry } from '../platform/navigation/types';
import { registry } from '../platform/state/registry';
import { ToastHost } from '../platform/toast';
import { UpdateNotice } from '../platform/web_app/update_notice';
import { AppRoutes, type RouteName } from '../routes/app_routes';
import { LAUNCH_TARGETS, SPLASH_ROUTES } from '../routes/launch_targets';
import { routelessScreens } from '../routes/routeless_screens';
import { readLaunchTarget } from '../presentation/splash_screen/controller/splash_controller';
import { FailurePage } from '../widgets/failure_page';
import { AppFrame } from './app_frame';
import { APP_TEXTS, configureTexts } from './app_texts';
import { loadRoutePictures, loadTheRestWhenIdle } from './first_screen_loads';

if (process.env.EXPO_PUBLIC_BENCH === '1') {
  // Benchmark builds only: lets the leak check read the registry's registrations and ties.
  (globalThis as { __movaroRegistry?: () => object }).__movaroRegistry = () => registry.sizes();
}

/** The home area: alone on the stack, it is the app's top level, and a pop leaves it standing. */
const ROOT_ROUTES = ['/home_container1_screen' satisfies RouteName] as const;

/** The web build loads the splash's next screens while it shows, the others after it. */
const BACKGROUND_PAGES = { first: LAUNCH_TARGETS, holdWhile: SPLASH_ROUTES };

let configured = false;

/** The app-wide settings, made once before the first route is built. */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  configureTexts();
  new InitialBindings().dependencies();
  installSpaceKeyActivation();
  installFocusModality();
  // The web's first screen has loaded the pictures and faces it draws; the rest come once it is
  // painted.
  loadTheRestWhenIdle();
}

/** Test hook: lets a fresh render run the start-up settings again. */
export function resetAppForTests(): void {
  configured = false;
}

export interface MyAppProps {
  routes?: readonly RouteEntry[];
  routeless?: readonly RoutelessPage[];
  initialRoute?: string;
}

/** The root application object: locale and texts, start-up registrations, the route table. */
export function MyApp({
  routes = AppRoutes.pages,
  routeless = routelessScreens,
  initialRoute = AppRoutes.initialRoute,
}: MyAppProps) {
  useState(configureOnce);
  // In development React draws each component twice and mounts it twice, which shows at once a
  // drawing that changes shared state or an effect that does not undo itself.
  return (
    <StrictMode>
      <AppFrame
        above={
          <>
            <ToastHost />
            <UpdateNotice message={APP_TEXTS.updateReady} action={APP_TEXTS.updateReload} />
          </>
        }
      >
        <AppNavigator
          routes={routes}
          routeless={routeless}
          initialRoute={initialRoute}
          launchTarget={readLaunchTarget}
          rootRoutes={ROOT_ROUTES}
          splashRoutes={SPLASH_ROUTES}
          prefetchPages={Platform.OS === 'web' ? BACKGROUND_PAGES : undefined}
          failedScreen={<FailedScreen />}
          prepareRoute={prepareRoute}
        />
      </AppFrame>
    </StrictMode>
  );
}

/**
 * Loads the code and the pictures of the screen a start at `address` shows first (the web's: a
 * link, a bookmark, a reload), so that the app's first drawing is that screen, whole.
 */
export function loadFirstScreen(address: string): Promise<unknown> {
  return Promise.all([
    loadScreenAt(address, {
      routes: AppRoutes.pages,
      routeless: routelessScreens,
      initialRoute: AppRoutes.initialRoute,
    }),
    loadRoutePictures(address),
  ]);
}

/**
 * Fetches the faces and the pictures a route draws first (the web's; Android and iOS have every
 * face and picture at the start), so that a route built ahead of its push shows them at once.
 */
function prepareRoute(name: string): Promise<unknown> {
  return Promise.all([
    import('../routes/route_faces').then(({ facesOfRoute }) => loadFaces(facesOfRoute(name))),
    loadRoutePictures(name),
  ]);
}

/**
 * What a route or a dialog's or sheet's content shows when it cannot be drawn (its chunk failed to
 * load, say): "Back" closes the overlay, pops the screen or opens a lone screen's parent; "Try
 * again" builds it anew.
 */
function FailedScreen() {
  const failure = useFailure();
  // Read once the fallback is up, and again as the stack it stands on changes (a screen opened
  // alone draws before the stack reports itself ready).
  const [canGoBack, setCanGoBack] = useState(false);
  useEffect(() => {
    const read = () => setCanGoBack(navigator.canGoBack());
    read();
    const stopReady = navigationRef.addListener('ready', read);
    const stopState = navigationRef.addListener('state', read);
    return () => {
      stopReady();
      stopState();
    };
  }, []);
  return (
    <FailurePage
      message={tr('msg_something_went_wrong')}
      backLabel={APP_TEXTS.failureBack}
      retryLabel={APP_TEXTS.failureRetry}
      onBack={canGoBack ? () => navigator.pop() : undefined}
      onRetry={() => failure?.retry()}
    />
  );
}
