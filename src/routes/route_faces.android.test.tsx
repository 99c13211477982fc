import { act } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderApp } from '../test/render_app';
import { AppRoutes } from './app_routes';
import { facesOfRoute, ROUTE_FACES } from './route_faces';

/** The faces the texts and fields drawn at `route` use, as Android names them (one file per face). */
async function facesDrawnAt(route: string): Promise<string[]> {
  const screen = await renderApp({ route });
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

const routes = AppRoutes.pages.map((p) => p.name).filter((name) => name !== '/initialRoute');

describe('the faces each route asks for', () => {
  it.each(routes)('%s: the faces its first drawing uses', async (route) => {
    expect([...facesOfRoute(route)].sort()).toEqual(await facesDrawnAt(route));
  });

  it('has an entry for every route and no other', () => {
    expect(Object.keys(ROUTE_FACES).sort()).toEqual([...routes].sort());
  });
});
