/*
 * Checks that the loader an address leads to is the one called before the first drawing, and that
 * its screen can then be read at once. A small table with counted loaders takes the place of the
 * app's, and each test builds a new one, so the counts start at zero.
 */
import { Text } from 'react-native';

import { loadScreenAt } from './app_navigator';
import { readPage, readRouteless } from './page_cache';
import type { RoutelessPage, RoutePage } from './types';

function page(name: string): RoutePage {
  return { screen: () => <Text>{name}</Text>, binding: { dependencies() {} } };
}

/** A table of two lazy routes and a routeless screen at "/order/<n>", each load counted. */
function table() {
  const loads = {
    '/first': jest.fn(async () => ({ default: page('/first') })),
    '/second': jest.fn(async () => ({ default: page('/second') })),
    order: jest.fn(async () => ({ default: () => <Text>order</Text> })),
  };
  const routes = [
    { name: '/first', page: loads['/first'] },
    { name: '/second', page: loads['/second'] },
  ];
  const routeless: RoutelessPage[] = [
    {
      name: 'Order',
      load: loads.order,
      address: {
        path: 'order',
        keyOf: (record) => String(record),
        // Text "3" from the address gives the number 3, and `keyOf` turns that back into "3";
        // another key finds nothing.
        recordOf: (key) => (key === '3' ? 3 : undefined),
      },
    },
  ];
  return { loads, routes, routeless, initialRoute: '/first' };
}

describe('loadScreenAt: the code of the screen an address opens, loaded before the first drawing', () => {
  it.each([
    { address: '/second', loaded: ['/second'] },
    { address: '/', loaded: ['/first'] },
    { address: '/order/3', loaded: ['order'] },
    // A key that finds no record opens the launch target's stand-in: nothing to load.
    { address: '/order/9', loaded: [] },
    { address: '/nowhere', loaded: [] },
  ])('$address loads $loaded', async ({ address, loaded }) => {
    const t = table();
    await loadScreenAt(address, t);
    // The names come in the order of the table's keys, not in the order of the calls.
    const called = Object.entries(t.loads)
      .filter(([, load]) => load.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(loaded);
  });

  it('leaves the screen ready to draw without suspending', async () => {
    const t = table();
    await loadScreenAt('/second', t);
    await loadScreenAt('/order/3', t);
    // A read that has to wait throws, so a read that throws nothing shows the load is done and
    // kept.
    expect(() => readPage(t.routes[1].page)).not.toThrow();
    expect(() => readRouteless(t.routeless[0].load)).not.toThrow();
  });
});
