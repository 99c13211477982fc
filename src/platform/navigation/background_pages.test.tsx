/*
 * Checks when lazily loaded pages are fetched ahead of use, first through `prefetchWhenIdle` alone
 * and then through a rendered `AppNavigator`. Each lazy page wraps its loader in a jest mock, so a
 * load leaves a recorded call that the tests look for afterwards. Timers are faked, so time passes
 * only when a test advances the clock, and it does so inside an async `act` so that promise work
 * started by a load can settle before the calls are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { navigator, resetNavigatorForTests } from './navigator';
import { prefetchWhenIdle } from './page_cache';
import type { RouteEntry, RoutePage } from './types';

function page(name: string): RoutePage {
  return { screen: () => <Text>{name}</Text>, binding: { dependencies() {} } };
}

/** A lazily loaded page whose loads are counted. */
function lazyPage(name: string) {
  const load = jest.fn(async () => ({ default: page(name) }));
  return { name, page: load, load };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The navigator is one module-level object shared by the tests, so its state must be cleared
  // before each of them.
  resetNavigatorForTests();
});
afterEach(() => jest.useRealTimers());

describe('prefetchWhenIdle', () => {
  it('starts four loads at each idle moment, and none after its stop', async () => {
    const pages = Array.from({ length: 10 }, (_, i) => lazyPage(`/p${i}`));
    const stop = prefetchWhenIdle(pages.map((p) => p.page));
    const started = () => pages.filter((p) => p.load.mock.calls.length > 0).length;
    expect(started()).toBe(0);
    await act(async () => jest.advanceTimersByTime(60));
    expect(started()).toBe(4);
    await act(async () => jest.advanceTimersByTime(60));
    expect(started()).toBe(8);
    // Two of the ten pages are still unloaded here, so a count that stays at 8 shows that the stop
    // worked, not that the pages ran out.
    stop();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(started()).toBe(8);
  });
});

describe('the navigator’s background loads', () => {
  const splash: RouteEntry = { name: '/splash', page: page('/splash') };

  it.each([
    { loads: 'the first pages while the splash shows', past: false, expected: ['/next'] },
    {
      loads: 'every page once a screen past the splash is on top',
      past: true,
      expected: ['/next', '/other'],
    },
  ])('loads $loads', async ({ past, expected }) => {
    const next = lazyPage('/next');
    const other = lazyPage('/other');
    render(
      <AppNavigator
        routes={[splash, next, other]}
        initialRoute="/splash"
        prefetchPages={{ first: ['/next'], holdWhile: ['/splash'] }}
      />,
    );
    await act(async () => jest.advanceTimersByTime(500));
    if (past) {
      await act(async () => navigator.push('/next' as never));
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText('/next')).toBeOnTheScreen();
    }
    // The filter keeps the order of `[next, other]`, so the comparison says which pages loaded but
    // not in what order.
    const loaded = [next, other].filter((p) => p.load.mock.calls.length > 0).map((p) => p.name);
    expect(loaded).toEqual(expected);
  });

  it('loads nothing in the background without a plan (Android and iOS)', async () => {
    const next = lazyPage('/next');
    render(<AppNavigator routes={[splash, next]} initialRoute="/splash" />);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(next.load).not.toHaveBeenCalled();
  });
});
