import { CommonActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { navigate, renderApp } from '../../test/render_app';
import { navigationRef, navigator } from './navigator';
import { readStack } from './stack_state';
import type { RouteEntry, RouteName } from './types';

const noBinding = { dependencies() {} };
const routes: RouteEntry[] = ['/home', '/next', '/later'].map((name) => ({
  name,
  page: { screen: () => <Text>{name}</Text>, binding: noBinding },
}));

/**
 * The adapter reads a part of React Navigation's stack state that the container types loosely:
 * these checks fail if the stack stops keeping its routes, or the routes it builds out of sight,
 * where the adapter looks for them.
 */
describe("the stack's state as the navigator reads it", () => {
  it('lists the routes bottom first with their keys, and the routes built out of sight apart', async () => {
    await renderApp({ route: '/home', routes });
    await navigate(() => navigator.push('/next' as RouteName));
    await navigate(() => navigationRef.dispatch(CommonActions.preload('/later')));
    const read = readStack(navigationRef.getRootState());
    expect(read.routes.map((r) => r.name)).toEqual(['/home', '/next']);
    expect(read.routes.every((r) => typeof r.key === 'string' && r.key.length > 0)).toBe(true);
    expect(read.preloaded.map((r) => r.name)).toEqual(['/later']);
    // What the rest of the app sees: the preloaded route is no screen of the stack.
    expect(navigator.stack()).toEqual(['/home', '/next']);
  });

  it('reads a state of another shape as empty', () => {
    expect(readStack(undefined)).toEqual({ routes: [], preloaded: [] });
    expect(
      readStack({
        type: 'tab',
        key: 't',
        index: 0,
        routeNames: ['/a'],
        routes: [{ key: 'a', name: '/a' }],
        stale: false,
      }),
    ).toEqual({ routes: [], preloaded: [] });
  });
});
