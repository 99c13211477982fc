import { act } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { navigator } from '../platform/navigation/navigator';
import { navigate, renderApp } from '../test/render_app';
import { AppRoutes } from './app_routes';
import { facesOfRoute, ROUTE_FACES, ROUTELESS_FACES } from './route_faces';
import { routelessScreens } from './routeless_screens';

/** The faces the texts and fields drawn at `route` use, as Android names them (one file per face). */
async function facesDrawnAt(route: string, open?: () => void): Promise<string[]> {
  const screen = await renderApp(open ? { route, routes: [blankHost] } : { route });
  if (open) await navigate(open);
  // What a page draws once its first frame is up (the home page's sections below the fold) shows
  // at once too: its faces are the route's as well.
  await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  const faces = new Set<string>();
  for (const text of [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)]) {
    const family = StyleSheet.flatten(text.props.style)?.fontFamily;
    if (family) faces.add(family);
  }
  screen.unmount();
  return [...faces].sort();
}

/** A route that draws nothing, to open a routeless screen over. */
const blankHost = { name: '/blank_host', page: { screen: () => null, binding: { dependencies() {} } } };

const routes = AppRoutes.pages.map((p) => p.name).filter((name) => name !== '/initialRoute');

describe('the faces each route asks for', () => {
  it.each(routes)('%s: the faces its first drawing uses', async (route) => {
    expect([...facesOfRoute(route)].sort()).toEqual(await facesDrawnAt(route));
  });

  it('has an entry for every route and no other', () => {
    expect(Object.keys(ROUTE_FACES).sort()).toEqual([...routes].sort());
  });

  // Each routeless screen opened with its address's first record over a route that draws
  // nothing: the faces drawn are that screen's.
  const routeless = routelessScreens.filter((s) => s.address);
  it.each(routeless.map((s) => [s.address!.path, s] as const))(
    '/%s/1: the faces its first drawing uses',
    async (path, s) => {
      const record = s.address!.recordOf('1');
      expect(record).toBeDefined();
      const drawn = await facesDrawnAt(blankHost.name, () => navigator.pushRouteless(s.name, record));
      expect([...facesOfRoute(`/${path}/1`)].sort()).toEqual(drawn);
    },
  );

  it('has an entry for every routeless address and no other', () => {
    expect(Object.keys(ROUTELESS_FACES).sort()).toEqual(routeless.map((s) => s.address!.path).sort());
  });
});
