import { NavigationContainer, DefaultTheme, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform, View } from 'react-native';

import { TieScopeContext } from '../state/scope_context';
import { RouteKeyContext } from './back_handler';
import {
  closeRouteScope,
  hasBackHandler,
  isInternalChange,
  leaveRoute,
  markRouteLeaving,
  navigationRef,
  navigator,
  ROUTELESS_PREFIX,
  routelessStackName,
  scopeForRoute,
  syncLeavingRoutes,
  type StackParams,
} from './navigator';
import { overlayHistory } from './overlay_history';
import { overlayStore } from './overlay_store';
import { OverlayHost } from './overlays';
import { RouteErrorBoundary } from './route_error_boundary';
import { prefetchWhenIdle, readPage, readRouteless, retryFailedLoad } from './page_cache';
import type { RoutelessPage, PageSource, RouteEntry, RoutelessLoader } from './types';

const Stack = createNativeStackNavigator<StackParams>();

const noRouteless: readonly RoutelessPage[] = [];

const blank = <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

export interface AppNavigatorProps {
  /** The route table, in order. */
  routes: readonly RouteEntry[];
  /** The screens without a route name that their handles may push. */
  routeless?: readonly RoutelessPage[];
  /** The first route. */
  initialRoute: string;
  /**
   * Load the lazy pages in the background (the web build): `first` (the screens the first route
   * goes on to) at once, every other page once a route not in `holdWhile` (the splash) is on top
   * and the page is idle.
   */
  prefetchPages?: { first: readonly string[]; holdWhile: readonly string[] };
  /** What a route shows when its screen cannot be drawn. */
  failedScreen?: React.ReactNode;
}

function RouteBody({ entry }: { entry: RouteEntry }) {
  const page = readPage(entry.page);
  // Entering the route runs its binding once, before the screen is first built.
  useState(() => page.binding.dependencies());
  const Screen = page.screen;
  return <Screen />;
}

function RoutelessBody({ load }: { load: RoutelessLoader }) {
  const Screen = readRouteless(load);
  return <Screen />;
}

/**
 * A routeless screen is drawn only with its record. One brought back without it (a stack state
 * from outside) leaves at once instead.
 */
function RoutelessGate({
  routeKey,
  params,
  fallback,
  children,
}: {
  routeKey: string;
  params: StackParams[string];
  fallback: string;
  children: React.ReactNode;
}) {
  const hasRecord = params !== undefined && 'record' in params;
  useEffect(() => {
    if (!hasRecord) leaveRoute(routeKey, fallback);
  }, [hasRecord, routeKey, fallback]);
  return hasRecord ? <>{children}</> : blank;
}

function RouteHost({
  failed,
  routeKey,
  name,
  source,
  children,
}: {
  failed?: React.ReactNode;
  routeKey: string;
  name: string;
  /** What the route loads; a load that failed on an earlier visit is tried again. */
  source: PageSource | RoutelessLoader;
  children: React.ReactNode;
}) {
  useState(() => retryFailedLoad(source));
  const [scope] = useState(() => scopeForRoute(routeKey, name));
  useEffect(() => () => closeRouteScope(routeKey), [routeKey]);
  return (
    <TieScopeContext.Provider value={scope}>
      <RouteKeyContext.Provider value={routeKey}>
        <RouteErrorBoundary fallback={failed ?? blank}>
          <Suspense fallback={blank}>{children}</Suspense>
        </RouteErrorBoundary>
      </RouteKeyContext.Provider>
    </TieScopeContext.Provider>
  );
}

function pathFor(name: string): string {
  if (name === '/initialRoute') return '/';
  if (name.startsWith(ROUTELESS_PREFIX)) return `/${name.slice(ROUTELESS_PREFIX.length)}`;
  return name;
}

function makeLinking(routes: readonly RouteEntry[], initialRoute: string): LinkingOptions<StackParams> {
  const names = new Set(routes.map((r) => r.name));
  return {
    prefixes: [],
    getStateFromPath(path) {
      const clean = `/${path.replace(/^\/+/, '').split(/[?#]/)[0]}`;
      const name = clean !== '/' && names.has(clean) ? clean : initialRoute;
      return { routes: [{ name }] };
    },
    getPathFromState(state) {
      const top = state.routes[state.index ?? state.routes.length - 1];
      return top ? pathFor(top.name) : '/';
    },
  };
}

/**
 * The app's one native stack, built from the route table, with the overlays above it and the
 * system back key wired to the navigator's chain.
 */
export function AppNavigator({
  routes,
  routeless = noRouteless,
  initialRoute,
  prefetchPages,
  failedScreen,
}: AppNavigatorProps) {
  useMemo(
    () =>
      navigator.setRouteNames(
        routes.map((r) => r.name),
        routeless.map((s) => s.name),
      ),
    [routes, routeless],
  );
  const linking = useMemo(
    () => (Platform.OS === 'web' ? makeLinking(routes, initialRoute) : undefined),
    [routes, initialRoute],
  );

  // On the web, an open overlay has a history entry of its own, so the back button closes it first.
  useEffect(() => overlayHistory.start(), []);

  useEffect(() => {
    // Registered after the container's own listener, so the chain runs first.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => navigator.pressBack());
    return () => sub.remove();
  }, []);

  // The screens the first one goes on to load at once; the others once the customer is past it.
  const [pastFirst, setPastFirst] = useState(false);
  const notePastFirst = () => {
    const top = navigationRef.getCurrentRoute()?.name;
    if (prefetchPages && top !== undefined && !prefetchPages.holdWhile.includes(top)) setPastFirst(true);
  };
  useEffect(() => {
    if (!prefetchPages) return;
    const first = new Set(prefetchPages.first);
    return prefetchWhenIdle(routes.filter((r) => first.has(r.name)).map((r) => r.page));
  }, [prefetchPages, routes]);
  useEffect(() => {
    if (!pastFirst) return;
    return prefetchWhenIdle(
      routes.map((r) => r.page),
      routeless.map((s) => s.load),
    );
  }, [pastFirst, routes, routeless]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => 'movaro' }}
      onReady={notePastFirst}
      onStateChange={() => {
        syncLeavingRoutes();
        notePastFirst();
      }}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
        screenListeners={({ route }) => ({
          beforeRemove: (e) => {
            // A browser back or a system gesture: overlays and screens with their own back
            // handling get the key instead of losing the route.
            if (!isInternalChange() && (overlayStore.get().length > 0 || hasBackHandler(route.key))) {
              e.preventDefault();
              // The browser already stepped back; the navigator steps forward again after this.
              overlayHistory.awaitRollback();
              navigator.pressBack();
              return;
            }
            // The removal goes ahead: from now on the route's registrations count as dead, so a
            // push in the same moment gets fresh controllers instead of the dying ones.
            markRouteLeaving(route.key);
          },
        })}
      >
        {routes.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name}>
            {({ route }) => (
              <RouteHost failed={failedScreen} routeKey={route.key} name={route.name} source={entry.page}>
                <RouteBody entry={entry} />
              </RouteHost>
            )}
          </Stack.Screen>
        ))}
        {routeless.map((screen) => (
          <Stack.Screen key={screen.name} name={routelessStackName(screen.name)}>
            {({ route }) => (
              <RouteHost failed={failedScreen} routeKey={route.key} name={route.name} source={screen.load}>
                <RoutelessGate routeKey={route.key} params={route.params} fallback={initialRoute}>
                  <RoutelessBody load={screen.load} />
                </RoutelessGate>
              </RouteHost>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
      <OverlayHost failed={failedScreen ?? blank} />
    </NavigationContainer>
  );
}
