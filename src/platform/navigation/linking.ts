import { StackActions, type LinkingOptions } from '@react-navigation/native';

import {
  isOverlayRoute,
  LAUNCH_ROUTE,
  navigator,
  ROUTELESS_PREFIX,
  routelessStackName,
  type StackParams,
} from './navigator';
import { phoneLinks } from './phone_links';
import type { RouteEntry, RoutelessPage } from './types';

type LinkState = NonNullable<ReturnType<NonNullable<LinkingOptions<StackParams>['getStateFromPath']>>>;
type LinkAction = ReturnType<NonNullable<LinkingOptions<StackParams>['getActionFromState']>>;

/** The route name or routeless screen, with its record, that an address opens. */
interface AddressTarget {
  name: string;
  params?: { record: unknown };
}

/**
 * What an address ("/tracking_details_screen", "/order_details_in_transit_screen/2") opens:
 * "/" the first route, a route path that route, a routeless screen's path with a key that finds
 * its record that screen with the record, and anything else the launch target's stand-in.
 */
export function targetOfAddress(
  path: string,
  routes: readonly RouteEntry[],
  routeless: readonly RoutelessPage[],
  initialRoute: string,
): AddressTarget {
  const clean = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  if (clean === '') return { name: initialRoute };
  const parts = clean.split('/');
  if (parts.length === 1 && routes.some((r) => r.name === `/${parts[0]}`)) return { name: `/${parts[0]}` };
  const screen = routeless.find((s) => s.address?.path === parts[0]);
  if (screen?.address && parts.length === 2) {
    let key: string | undefined;
    try {
      key = decodeURIComponent(parts[1]);
    } catch {
      key = undefined;
    }
    const record = key === undefined ? undefined : screen.address.recordOf(key);
    if (record !== undefined) return { name: routelessStackName(screen.name), params: { record } };
  }
  return { name: LAUNCH_ROUTE };
}

/** What each address opens, by the route table (see `targetOfAddress`). */
export function addressReader(
  routes: readonly RouteEntry[],
  routeless: readonly RoutelessPage[],
  initialRoute: string,
): (address: string) => AddressTarget {
  return (address) => targetOfAddress(address, routes, routeless, initialRoute);
}

/** The address of a stack route: its name, a routeless screen's path and its record's key, or "/". */
function addressOfRoute(
  route: { name: string; params?: object },
  routeless: readonly RoutelessPage[],
  initialRoute: string,
): string {
  if (route.name === initialRoute || route.name === LAUNCH_ROUTE) return '/';
  if (!route.name.startsWith(ROUTELESS_PREFIX)) return route.name;
  const name = route.name.slice(ROUTELESS_PREFIX.length);
  const address = routeless.find((s) => s.name === name)?.address;
  if (!address) return `/${name}`;
  const params = route.params as { record?: unknown } | undefined;
  const key = params && 'record' in params ? address.keyOf(params.record) : undefined;
  return key === undefined ? `/${address.path}` : `/${address.path}/${encodeURIComponent(key)}`;
}

/**
 * The navigator's linking, from the one route table: the web's addresses and history, and on
 * Android and iOS the links "movaro://<address>" (the same addresses), read with Expo's linking
 * module. An address opens one route alone (a pop then leads to the launch target); a link that
 * reaches the running app is opened by the navigator (`openLink`).
 */
export function makeLinking(
  routes: readonly RouteEntry[],
  routeless: readonly RoutelessPage[],
  initialRoute: string,
): LinkingOptions<StackParams> {
  const phone = phoneLinks;
  const targetOf = addressReader(routes, routeless, initialRoute);
  const prefixes = phone ? phone.prefixes() : [];
  // A link that reaches the running app goes through the navigator's own rules (`openLink`), not
  // through the linking's state: the table is checked, open dialogs and sheets close, and a link
  // during the splash takes its place. The linking itself reads only the link a cold start opened.
  const followLinks = (links: NonNullable<typeof phone>) => () =>
    links.subscribe((url) => {
      const prefix = prefixes.find((p) => url.startsWith(p));
      if (prefix === undefined) return;
      navigator.openLink(targetOf(url.slice(prefix.length)));
    });
  return {
    prefixes,
    ...(phone ? { getInitialURL: phone.getInitialURL, subscribe: followLinks(phone) } : {}),
    getStateFromPath(path): LinkState {
      return { routes: [targetOf(path)] } as LinkState;
    },
    // A dialog or sheet has no address of its own: the address names the screen under it.
    getPathFromState(state) {
      const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
      const top = shown.filter((r) => !isOverlayRoute(r.name)).at(-1);
      return top ? addressOfRoute(top, routeless, initialRoute) : '/';
    },
    // The browser's forward button to an entry it no longer knows (after a reload) adds the screen
    // on top, even where a route of that name is already shown.
    getActionFromState(state) {
      const route = state.routes[state.routes.length - 1];
      // A stack action, which the linking's types do not list; the container dispatches any action.
      return StackActions.push(route.name, route.params) as unknown as LinkAction;
    },
  };
}
