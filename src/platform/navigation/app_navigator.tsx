import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler, Platform, View } from 'react-native';

import { useViewVersion } from '../device/view_metrics';
import { TieScopeContext } from '../state/scope_context';
import { RouteKeyContext } from './back_handler';
import { browserBack, type PageLinks } from './browser_back';
import {
  closeRouteScope,
  hasBackHandler,
  isInternalChange,
  isPreloadedRoute,
  isWantedAhead,
  LAUNCH_ROUTE,
  leaveRoute,
  markRouteLeaving,
  navigationRef,
  navigator,
  noteRouteBuilt,
  noteRouteCommitted,
  noteRouteEntered,
  OVERLAY_KINDS,
  overlayStackName,
  replaceWithLaunchTarget,
  routelessStackName,
  scopeForRoute,
  setBuildsAhead,
  subscribeWantedAhead,
  syncWithStack,
  topRouteKey,
  type StackParams,
} from './navigator';
import { noteScreenCommitted } from './first_screen';
import { ForcedFailure, ForcedFailureShown } from './forced_failure';
import { addressReader, makeLinking, targetOfAddress } from './linking';
import { OverlayRoute } from './overlays';
import { RouteErrorBoundary } from './route_error_boundary';
import { RouteShown, RouteShownContext } from './route_shown';
import { ScreenPage } from './screen_page';
import { showAfterAddressChange } from './shown_after_push';
import {
  loadPage,
  loadRouteless,
  prefetchWhenIdle,
  readPage,
  readRouteless,
  retryFailedLoad,
} from './page_cache';
import type { RoutelessPage, PageSource, RouteEntry, RoutelessLoader } from './types';

const Stack = createNativeStackNavigator<StackParams>();

const noRouteless: readonly RoutelessPage[] = [];
const noRoots: readonly string[] = [];

const blank = <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

/**
 * A dialog's or sheet's route: presented over the screen, which stays drawn below it, with no
 * transition of its own (the overlay's modal layer has its own) and nothing drawn by the route
 * itself: the modal layer draws the barrier.
 */
const overlayOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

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
   * Where the app goes without the splash's waits (the screen the splash would open, read from
   * the stored flags at each use): the parent of a screen opened alone, and what an address that
   * names nothing opens. Default: the first route.
   */
  launchTarget?: () => Promise<string>;
  /** Routes that a pop leaves standing when they are alone (the home area). */
  rootRoutes?: readonly string[];
  /**
   * The routes that show the splash: a link that arrives while one of them is the only screen takes
   * its place. Default: the first route.
   */
  splashRoutes?: readonly string[];
  /**
   * Load the lazy pages in the background (the web build): `first` (the screens the first route
   * goes on to) at once, every other page once a route not in `holdWhile` (the splash) is on top
   * and the page is idle.
   */
  prefetchPages?: { first: readonly string[]; holdWhile: readonly string[] };
  /** What a route shows when its screen cannot be drawn. */
  failedScreen?: React.ReactNode;
  /**
   * What else a route built out of sight ahead of its push waits for besides its code (the faces
   * it draws first), so that its push shows it whole.
   */
  prepareRoute?: (name: string) => Promise<unknown>;
}

// Memoised: the stack redraws its routes' hosts on every change of which one is shown, and a
// screen redraws only for its own reasons.
const RouteBody = memo(function RouteBody({ entry }: { entry: RouteEntry }) {
  // A change of the window redraws the screen with the new sizes, keeping its state.
  useViewVersion();
  const page = readPage(entry.page);
  // Entering the route runs its binding once, before the screen is first built.
  useState(() => page.binding.dependencies());
  const Screen = page.screen;
  return <Screen />;
});

function RoutelessBody({ load }: { load: RoutelessLoader }) {
  useViewVersion();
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

/**
 * The launch target's stand-in, opened by an address or a link that names nothing (or a
 * routeless screen's record that is gone): it draws a blank page and gives way to the launch
 * target as soon as the flags are read.
 */
function LaunchGate({ routeKey, fallback }: { routeKey: string; fallback: string }) {
  useEffect(() => {
    void replaceWithLaunchTarget(routeKey, fallback);
  }, [routeKey, fallback]);
  return blank;
}

/**
 * Drawn after a shown route's content (its screen, or its failure page): its commit is the first
 * screen's, which lets the background work begin once it is painted (`first_screen.ts`).
 */
function ScreenCommitted() {
  useEffect(noteScreenCommitted, []);
  return null;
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
  const preloaded = isPreloadedRoute(routeKey);
  // Whether this route was first built to be shown (not out of sight), read at its first build.
  const [shown] = useState(!preloaded);
  // A route built out of sight starts blank and builds its screen in a background render (a
  // transition, which React renders in slices between the customer's input), once the navigator
  // asks for it; one that is shown builds at once, and so does a preloaded one pushed before its
  // background build is done.
  const wanted = useSyncExternalStore(
    subscribeWantedAhead,
    useCallback(() => isWantedAhead(name), [name]),
  );
  const [built, setBuilt] = useState(!preloaded);
  if (!built && !preloaded) setBuilt(true);
  useEffect(() => {
    if (!built && wanted) startTransition(() => setBuilt(true));
  }, [built, wanted]);
  // In the commit that builds the screen: the navigator times the build it asked for, and a push
  // waiting for a screen built out of sight shows it now, in the same task.
  useLayoutEffect(() => {
    if (!built) return;
    noteRouteCommitted(name);
    noteRouteBuilt(routeKey);
  }, [built, name, routeKey]);
  useState(() => {
    if (!preloaded) noteRouteEntered(name);
    retryFailedLoad(source);
  });
  // A route built out of sight is pushed with its page hidden, and the page is shown once the
  // push's address change is done, before the next frame: the page is laid out in the frame that
  // draws it, not inside the tap's task by the browser's work on the new address.
  const [routeShown] = useState(() => new RouteShown(!preloaded));
  const [revealed, setRevealed] = useState(!preloaded);
  const hidden = !revealed && !preloaded;
  useLayoutEffect(() => {
    if (hidden) return showAfterAddressChange(() => setRevealed(true));
  }, [hidden]);
  useLayoutEffect(() => {
    if (revealed) routeShown.markShown();
  }, [revealed, routeShown]);
  const [scope] = useState(() => scopeForRoute(routeKey, name));
  useEffect(() => () => closeRouteScope(routeKey), [routeKey]);
  return (
    <TieScopeContext.Provider value={scope}>
      <RouteKeyContext.Provider value={routeKey}>
        <RouteShownContext.Provider value={routeShown}>
          <ScreenPage hidden={hidden}>
            <RouteErrorBoundary
              fallback={
                <>
                  {failed ?? blank}
                  {shown ? <ScreenCommitted /> : null}
                  {/* The failure journey's build only (see `ForcedFailure`): other builds drop it. */}
                  {process.env.EXPO_PUBLIC_FORCED_FAILURE === '1' ? (
                    <ForcedFailureShown route={name} />
                  ) : null}
                </>
              }
              onRetry={() => retryFailedLoad(source)}
            >
              {process.env.EXPO_PUBLIC_FORCED_FAILURE === '1' ? <ForcedFailure route={name} /> : null}
              <Suspense fallback={blank}>
                {built ? children : blank}
                {built && shown ? <ScreenCommitted /> : null}
              </Suspense>
            </RouteErrorBoundary>
          </ScreenPage>
        </RouteShownContext.Provider>
      </RouteKeyContext.Provider>
    </TieScopeContext.Provider>
  );
}

/**
 * Loads the code of the screen that `address` opens (a route's page or a routeless screen), so
 * that the navigator's first drawing shows it at once: a screen that waits in its route's Suspense
 * boundary instead is revealed only after React's pause for boundaries that showed a fallback.
 * An address that names nothing loads nothing (its stand-in is blank).
 */
export async function loadScreenAt(
  address: string,
  {
    routes,
    routeless = noRouteless,
    initialRoute,
  }: Pick<AppNavigatorProps, 'routes' | 'routeless' | 'initialRoute'>,
): Promise<void> {
  const { name } = targetOfAddress(address, routes, routeless, initialRoute);
  const page = routes.find((r) => r.name === name)?.page;
  if (page) return loadPage(page);
  const screen = routeless.find((s) => routelessStackName(s.name) === name);
  if (screen) return loadRouteless(screen.load);
}

/**
 * The app's one native stack, built from the route table, with the dialogs' and sheets' routes
 * presented over its screens and the system back key wired to the navigator's chain.
 */
export function AppNavigator({
  routes,
  routeless = noRouteless,
  initialRoute,
  launchTarget,
  rootRoutes = noRoots,
  splashRoutes,
  prefetchPages,
  failedScreen,
  prepareRoute,
}: AppNavigatorProps) {
  useMemo(
    () =>
      navigator.setLaunch(
        launchTarget ?? (async () => initialRoute),
        rootRoutes,
        splashRoutes ?? [initialRoute],
      ),
    [launchTarget, rootRoutes, splashRoutes, initialRoute],
  );
  useMemo(() => {
    const pages = new Map(routes.map((r) => [r.name, r.page]));
    navigator.setRouteLoader(async (name) => {
      const page = pages.get(name);
      await Promise.all([page && loadPage(page), prepareRoute?.(name)]);
    });
  }, [routes, prepareRoute]);
  // The web builds a pushed screen out of sight first, then shows it: there a route built ahead
  // is a hidden part of the page. Phones push at once.
  useMemo(() => setBuildsAhead(Platform.OS === 'web'), []);
  useMemo(
    () =>
      navigator.setRouteNames(
        routes.map((r) => r.name),
        routeless.map((s) => s.name),
      ),
    [routes, routeless],
  );
  const linking = useMemo(
    () => makeLinking(routes, routeless, initialRoute),
    [routes, routeless, initialRoute],
  );

  // The browser's back button over a screen with its own back handling reaches the chain before
  // the stack acts on it, and a link into the running page the navigator's rules. A layout
  // effect: it has to hear the history entry the linking records for the first route, which
  // happens in the container's effects.
  const links = useMemo((): PageLinks => {
    const targetOf = addressReader(routes, routeless, initialRoute);
    return {
      open: (address) => void navigator.openLink(targetOf(address)),
      shown: () => {
        const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        return state ? linking.getPathFromState!(state) : '';
      },
    };
  }, [routes, routeless, initialRoute, linking]);
  useLayoutEffect(() => browserBack.start(links), [links]);

  useEffect(() => {
    // Browsers have no back key of their own: their back button reaches the chain through
    // `browserBack`, or the stack's `beforeRemove` below.
    if (Platform.OS === 'web') return;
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
        syncWithStack();
        notePastFirst();
      }}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
        screenListeners={({ route }) => ({
          beforeRemove: (e) => {
            // A system gesture (or, in a browser without the Navigation API, its back button)
            // over a screen with its own back handling: the screen gets the key instead of
            // losing the route. Where the browser leaves the key to the system, React
            // Navigation's linking steps it forward again.
            if (
              !isInternalChange() &&
              !browserBack.takesBack() &&
              hasBackHandler(route.key) &&
              topRouteKey() === route.key
            ) {
              e.preventDefault();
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
                <RoutelessGate routeKey={route.key} params={route.params} fallback={LAUNCH_ROUTE}>
                  <RoutelessBody load={screen.load} />
                </RoutelessGate>
              </RouteHost>
            )}
          </Stack.Screen>
        ))}
        <Stack.Screen name={LAUNCH_ROUTE}>
          {({ route }) => <LaunchGate routeKey={route.key} fallback={initialRoute} />}
        </Stack.Screen>
        {OVERLAY_KINDS.map((kind) => (
          <Stack.Screen key={kind} name={overlayStackName(kind)} options={overlayOptions}>
            {({ route }) => (
              <OverlayRoute
                routeKey={route.key}
                params={route.params}
                fallback={LAUNCH_ROUTE}
                failed={failedScreen ?? blank}
              />
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
