import { StrictMode, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { InitialBindings } from '../core/utils/initial_bindings';
import { tr } from '../localization/translation_store';
import { loadFaces } from '../platform/fonts/load_fonts';
import { installSpaceKeyActivation } from '../platform/input/space_key';
import { AppNavigator } from '../platform/navigation/app_navigator';
import type { RoutelessPage, RouteEntry } from '../platform/navigation/types';
import { registry } from '../platform/state/registry';
import { ToastHost } from '../platform/toast';
import { AppRoutes, type RouteName } from '../routes/app_routes';
import { LAUNCH_TARGETS, SPLASH_ROUTES } from '../routes/launch_targets';
import { routelessScreens } from '../routes/routeless_screens';
import { readLaunchTarget } from '../presentation/splash_screen/controller/splash_controller';
import { AppStyle } from '../theme/app_style';
import { AppFrame } from './app_frame';
import { configureTexts } from './app_texts';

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
      <AppFrame above={<ToastHost />}>
        <AppNavigator
          routes={routes}
          routeless={routeless}
          initialRoute={initialRoute}
          launchTarget={readLaunchTarget}
          rootRoutes={ROOT_ROUTES}
          prefetchPages={Platform.OS === 'web' ? BACKGROUND_PAGES : undefined}
          failedScreen={<FailedScreen />}
          prepareRoute={loadRouteFaces}
        />
      </AppFrame>
    </StrictMode>
  );
}

/** Fetches the faces a route draws first (the web's; Android and iOS load every face at the start). */
async function loadRouteFaces(name: string): Promise<void> {
  const { facesOfRoute } = await import('../routes/route_faces');
  await loadFaces(facesOfRoute(name));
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

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
