import { Text } from 'react-native';

import { historyGo, renderWebApp, shows, step, unmountWebApp } from '../../test/render_web';
import { useBackHandler } from './back_handler';
import { navigator } from './navigator';
import type { RouteEntry, RouteName } from './types';

const noBinding = { dependencies() {} };
const openPanel = () => void navigator.openDialog(() => <Text>panel</Text>, { label: 'Panel' });

/** Like the home area: the back key opens a dialog instead of leaving. */
function AskingScreen() {
  useBackHandler(openPanel);
  return <Text>asking</Text>;
}

/** Like the address form: the back key leaves the screen, through a handler of its own. */
function LeavingScreen() {
  useBackHandler(() => navigator.pop());
  return <Text>leaving</Text>;
}

const routes: RouteEntry[] = [
  { name: '/home', page: { screen: () => <Text>home</Text>, binding: noBinding } },
  { name: '/leaving', page: { screen: LeavingScreen, binding: noBinding } },
  { name: '/page', page: { screen: () => <Text>page</Text>, binding: noBinding } },
  { name: '/asking', page: { screen: AskingScreen, binding: noBinding } },
];

/**
 * In a browser the navigator's own `popstate` listener runs first and, the page's microtasks
 * running between listeners, has already rewritten the entry's live state (`{ id }`, without the
 * overlays' mark) when the overlay history hears the event. jsdom runs microtasks only after all
 * listeners, so this listener, added first, does that rewrite at the same moment a browser does.
 */
function rewriteLiveState(): void {
  const live = window.history.state as { id?: string } | null;
  window.history.replaceState(live?.id === undefined ? null : { id: live.id }, '', window.location.href);
}

beforeEach(() => window.addEventListener('popstate', rewriteLiveState));
afterEach(() => {
  unmountWebApp();
  window.removeEventListener('popstate', rewriteLiveState);
});

describe("the browser's history with an overlay", () => {
  it.each([
    {
      how: 'a dialog the screen opened',
      route: '/page',
      open: () => step(openPanel),
      // The last back leaves the screen, as it would have without the overlay.
      afterLastBack: { stack: ['/home'], panel: false },
    },
    {
      how: 'a dialog the screen’s back handler opened',
      route: '/asking',
      open: () => historyGo(-1),
      // The last back reaches the screen's handler again.
      afterLastBack: { stack: ['/home', '/asking'], panel: true },
    },
  ])(
    '$how: closed with back, then forward, then back still answers',
    async ({ route, open, afterLastBack }) => {
      await renderWebApp({ path: '/home', initialRoute: '/home', routes });
      await step(() => navigator.push(route as RouteName));
      expect(window.location.pathname).toBe(route);
      await open();
      expect(shows('panel')).toBe(true);

      await historyGo(-1);
      expect(shows('panel')).toBe(false);
      expect(navigator.stack()).toEqual(['/home', route]);

      // Forward reaches the entry the closed overlay left behind: the app steps over it.
      await historyGo(1);
      expect(shows('panel')).toBe(false);
      expect(navigator.stack()).toEqual(['/home', route]);

      await historyGo(-1);
      expect(navigator.stack()).toEqual(afterLastBack.stack);
      expect(shows('panel')).toBe(afterLastBack.panel);
    },
  );
});

describe('a browser back that a screen’s handler turns into its pop', () => {
  it('leaves the history in step at once: a dialog opened right after still gets its entry', async () => {
    await renderWebApp({ path: '/home', initialRoute: '/home', routes });
    const home = window.location.pathname;
    await step(() => navigator.push('/leaving' as RouteName));
    await historyGo(-1);
    expect(navigator.stack()).toEqual(['/home']);
    expect(window.location.pathname).toBe(home);

    // Well within the time the overlays' history would wait for a step forward that never comes:
    // the dialog's entry is there, and the back button closes the dialog instead of leaving.
    await step(openPanel);
    expect(shows('panel')).toBe(true);
    await historyGo(-1);
    expect(shows('panel')).toBe(false);
    expect(navigator.stack()).toEqual(['/home']);
    expect(window.location.pathname).toBe(home);
  });
});
