/*
 * Checks when lazily loaded pages start loading in the background, first by handing bare loaders
 * to `prefetchWhenIdle`, then through a rendered `AppNavigator` and its `prefetchPages` plan. The
 * pages are fakes whose loads are counted, so a started load shows even when its page is not
 * drawn. Timers run on jest's fake clock, which the tests advance inside `act` so that renders and
 * promises settle too. The navigator and the first-screen signal are module state shared by the
 * tests, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { FIRST_SCREEN_MARK, noteScreenCommitted, resetFirstScreenForTests } from './first_screen';
import { navigator, resetNavigatorForTests } from './navigator';
import { prefetchWhenIdle } from './page_cache';
import type { RouteEntry, RoutePage } from './types';

function page(name: string): RoutePage {
  return { screen: () => <Text>{name}</Text>, binding: { dependencies() {} } };
}

/** A lazily loaded page whose loads are counted. */
function lazyPage(name: string) {
  const load = jest.fn(async () => ({ default: page(name) }));
  // `page` and `load` are one function: the first is the field a route entry needs, the second
  // lets a test read the calls.
  return { name, page: load, load };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigatorForTests();
  resetFirstScreenForTests();
});

/** The first screen committed and its frame painted. */
async function firstScreenPainted(): Promise<void> {
  noteScreenCommitted();
  // A commit is not yet a paint, so the clock has to run on before background loads may start.
  await act(async () => jest.advanceTimersByTime(40));
}
afterEach(() => jest.useRealTimers());

describe('prefetchWhenIdle', () => {
  it('starts four loads at each idle moment, and none after its stop', async () => {
    await firstScreenPainted();
    // Ten pages at four a moment give 4, then 8, and would end with the last 2. Stopping at 8
    // therefore leaves work undone, which the final check needs to prove anything.
    const pages = Array.from({ length: 10 }, (_, i) => lazyPage(`/p${i}`));
    const stop = prefetchWhenIdle(pages.map((p) => p.page));
    const started = () => pages.filter((p) => p.load.mock.calls.length > 0).length;
    expect(started()).toBe(0);
    await act(async () => jest.advanceTimersByTime(60));
    expect(started()).toBe(4);
    await act(async () => jest.advanceTimersByTime(60));
    expect(started()).toBe(8);
    stop();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(started()).toBe(8);
  });

  it('starts nothing before the first screen is painted, however idle the page', async () => {
    const pages = Array.from({ length: 3 }, (_, i) => lazyPage(`/p${i}`));
    prefetchWhenIdle(pages.map((p) => p.page));
    const started = () => pages.filter((p) => p.load.mock.calls.length > 0).length;
    // Far longer than the 60 ms that start a batch in the test above, so a zero here means the
    // loads are held, not merely slow.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(started()).toBe(0);
    const mark = jest.fn();
    Object.defineProperty(globalThis.performance, 'mark', { value: mark, configurable: true, writable: true });
    noteScreenCommitted();
    // Committed, not yet painted: still nothing.
    expect(started()).toBe(0);
    expect(mark).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    // Three pages fit into one batch of four, so a single idle moment starts them all.
    expect(started()).toBe(3);
    // The page's timeline marks the moment, once: what was asked for before it, the screen waited for.
    expect(mark.mock.calls).toEqual([[FIRST_SCREEN_MARK]]);
  });
});

describe('the navigator’s background loads', () => {
  const splash: RouteEntry = { name: '/splash', page: page('/splash') };

  // Both cases share one plan: `/next` is listed in `first`, and `/splash` in `holdWhile` keeps
  // back the rest. `/other` is in neither list, so it may load only after the splash is covered.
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
    // The splash's frame, then the idle moment.
    await act(async () => jest.advanceTimersByTime(500));
    // A second, separate step: the first `act` settles renders and promises as it ends, and timers
    // set by that work need the clock to move again.
    await act(async () => jest.advanceTimersByTime(500));
    if (past) {
      await act(async () => navigator.push('/next' as never));
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText('/next')).toBeOnTheScreen();
    }
    // After the push `/next` would count as loaded in any case, since it is drawn; `/other` is
    // what shows that the hold was lifted.
    const loaded = [next, other].filter((p) => p.load.mock.calls.length > 0).map((p) => p.name);
    expect(loaded).toEqual(expected);
  });

  it('loads nothing in the background until the linked screen is drawn', async () => {
    // A screen opened by its address whose code is still on its way: the page is idle, but the
    // other pages wait for that screen to be on screen.
    let arrive: () => void = () => {};
    const linked = {
      name: '/linked',
      // The load stays pending until the test calls `arrive`, which gets its real function only
      // once the navigator has asked for this page.
      page: () =>
        new Promise<{ default: RoutePage }>((resolve) => {
          arrive = () => resolve({ default: page('/linked') });
        }),
    };
    const other = lazyPage('/other');
    render(
      <AppNavigator
        routes={[splash, linked, other]}
        initialRoute="/linked"
        prefetchPages={{ first: ['/other'], holdWhile: ['/splash'] }}
      />,
    );
    // `/other` is listed in `first` and the app did not open on the splash, so only the undrawn
    // linked screen holds it back.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(other.load).not.toHaveBeenCalled();
    await act(async () => arrive());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('/linked')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(500));
    expect(other.load).toHaveBeenCalled();
  });

  it('loads nothing in the background without a plan (Android and iOS)', async () => {
    const next = lazyPage('/next');
    render(<AppNavigator routes={[splash, next]} initialRoute="/splash" />);
    // Twice the time in which the planned case above loads `/next`.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(next.load).not.toHaveBeenCalled();
  });
});
