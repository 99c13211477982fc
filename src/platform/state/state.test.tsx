/*
 * Checks the registry, observable values and React regions against what a controller records about
 * its own lifecycle. `Probe` logs its hooks, so a test can compare the whole sequence and catch a
 * hook that is missing, repeated or out of order. The first suite calls fresh `Registry` objects
 * directly, while the rendered suites go through the shared `registry`, which is cleared before
 * each test. Time is faked, so a frame passes only when a test advances the clock; removals asked
 * for by an unmount run as promise jobs and need `endOfTask` before they can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, Suspense, useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { Controller } from './controller';
import { obs } from './observable';
import { ControllerRegion, ObservableRegion, useControllerRegion, useLookUp, useRegisterNow } from './regions';
import { Registry, registry } from './registry';
import { TieScopeContext } from './scope_context';
import { TieScope } from './tie_scope';

/** Records its lifecycle hooks in order. */
class Probe extends Controller {
  /**
   * Counts constructions across tests, since it is static; the StrictMode suite sets it back to 0
   * so that it can check an exact count.
   */
  static made = 0;
  readonly events: string[] = [];
  readonly serial = ++Probe.made;
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

/** Lets the removals that an unmount asks for run: they wait for the end of the current task. */
async function endOfTask(): Promise<void> {
  // Awaiting an empty async `act` lets the promise jobs queued by the registry's `afterTask` run.
  // The faked clock stands still meanwhile, so no `onReady` frame fires here.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // Closes nothing, so controllers left by an earlier test log no 'close'. It also moves the
  // generation on, which turns removal checks still queued from that test into no-ops.
  registry.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('registry', () => {
  it('makes a lazy registration at the first look-up: onInit at once, onReady one frame later', () => {
    const r = new Registry();
    const factory = jest.fn(() => new Probe());
    r.registerLazily(Probe, factory);
    expect(factory).not.toHaveBeenCalled();
    const probe = r.lookUp(Probe);
    expect(probe.events).toEqual(['init']);
    // A frame lasts about 16 ms, so 20 ms is enough for the one that `startLifecycle` asked for.
    jest.advanceTimersByTime(20);
    expect(probe.events).toEqual(['init', 'ready']);
    // `make` returns early once the registration is made, so the second look-up reuses the
    // instance and the factory count stays at 1.
    expect(r.lookUp(Probe)).toBe(probe);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps a live registration: a second lazy factory is ignored and register-now drops its instance', () => {
    const r = new Registry();
    const first = new Probe();
    r.registerLazily(Probe, () => first);
    // An unmade registration has no scope and so counts as live, which is why this factory is
    // ignored even though the first has not run yet.
    r.registerLazily(Probe, () => new Probe());
    const dropped = new Probe();
    expect(r.registerNow(Probe, dropped)).toBe(first);
    // The dropped instance is not passed to `startLifecycle` or `closeLifecycle`, so its log stays
    // empty: it gets no 'close' either.
    expect(dropped.events).toEqual([]);
  });

  it('register-now stores and starts the instance when the type is free', () => {
    const r = new Registry();
    const probe = new Probe();
    expect(r.registerNow(Probe, probe)).toBe(probe);
    expect(probe.events).toEqual(['init']);
  });

  it('remove closes the instance and forgets the registration', () => {
    const r = new Registry();
    const probe = r.registerNow(Probe, new Probe());
    r.remove(Probe);
    expect(probe.events).toContain('close');
    expect(r.isRegistered(Probe)).toBe(false);
    expect(() => r.lookUp(Probe)).toThrow('Probe is not registered');
  });

  it('does not run onReady for a controller closed within its first frame, and leaves no frame waiting', () => {
    const r = new Registry();
    const probe = r.registerNow(Probe, new Probe());
    // The one pending timer is the `onReady` frame; `onInit` has already run synchronously.
    expect(jest.getTimerCount()).toBe(1);
    r.remove(Probe);
    // A frame left waiting would run after whatever closed the controller, even a finished test file.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(20);
    expect(probe.events).toEqual(['init', 'close']);
  });

  it('closes and removes what a scope made when the scope closes, and leaves unmade lazy registrations', () => {
    const r = new Registry();
    const scope = new TieScope('route');
    class Unmade extends Controller {}
    // The tie is made by the look-up inside `registerNow`, which passes `scope` on to `make`;
    // storing the instance alone ties nothing.
    const probe = r.registerNow(Probe, new Probe(), scope);
    r.registerLazily(Unmade, () => new Unmade());
    // No provider holds this scope, so the close is finished before the call returns and no
    // `endOfTask` is needed.
    r.closeScope(scope);
    expect(probe.events).toContain('close');
    expect(r.isRegistered(Probe)).toBe(false);
    expect(r.isRegistered(Unmade)).toBe(true);
    expect(r.isMade(Unmade)).toBe(false);
  });

  it('counts a leaving scope as dead: registering again replaces it, and the old one still closes later', () => {
    const r = new Registry();
    const leaving = new TieScope('old route');
    const next = new TieScope('new route');
    const old = r.registerNow(Probe, new Probe(), leaving);
    // Only sets a flag: the old registration stays in the map and in the scope's ties until it is
    // replaced or the scope closes.
    r.markLeaving(leaving);
    expect(r.isRegistered(Probe)).toBe(false);
    const fresh = r.registerNow(Probe, new Probe(), next);
    expect(fresh).not.toBe(old);
    // Closing walks the old scope's ties and compares registrations by identity. The map now holds
    // the newer registration for `Probe`, so that one stays while the old instance is closed.
    r.closeScope(leaving);
    expect(old.events).toContain('close');
    expect(r.lookUp(Probe)).toBe(fresh);
    expect(fresh.events).not.toContain('close');
  });

  // The two removals find the tie differently: `remove` goes by the scope stored on the
  // registration, `removeInstance` searches the ties of every scope for the type and instance.
  it.each([
    { how: 'remove', take: (r: Registry, p: Probe) => r.remove(Probe) },
    { how: 'removeInstance', take: (r: Registry, p: Probe) => r.removeInstance(Probe, p) },
  ])('$how also drops the instance from its scope’s ties', ({ take }) => {
    const r = new Registry();
    const scope = new TieScope('route');
    const probe = r.registerNow(Probe, new Probe(), scope);
    expect(r.sizes()).toEqual({ registrations: 1, scopes: 1, tied: 1 });
    take(r, probe);
    expect(probe.isClosed).toBe(true);
    // `scopes` falls to 0 as well, because `untie` deletes a scope's list once its last tie is
    // gone.
    expect(r.sizes()).toEqual({ registrations: 0, scopes: 0, tied: 0 });
  });

  it('ties nothing made before any scope existed (start-up services live on)', () => {
    const r = new Registry();
    const scope = new TieScope('route');
    const service = r.registerNow(Probe, new Probe());
    r.closeScope(scope);
    expect(r.lookUp(Probe)).toBe(service);
  });
});

describe('observable values', () => {
  // `expected` counts notifications for a value that starts at 1. In the last row the first write
  // gives 1 and the two refreshes give 2 more, so 3.
  it.each([
    { name: 'the first write, even of the same value', writes: [1], refreshes: 0, expected: 1 },
    { name: 'a later write of the same value', writes: [1, 1], refreshes: 0, expected: 1 },
    { name: 'a later write of a new value', writes: [1, 2], refreshes: 0, expected: 2 },
    { name: 'refresh, always', writes: [1], refreshes: 2, expected: 3 },
  ])('notifies on $name', ({ writes, refreshes, expected }) => {
    const value = obs(1);
    const listener = jest.fn();
    value.subscribe(listener);
    writes.forEach((w) => (value.value = w));
    for (let i = 0; i < refreshes; i++) value.refresh();
    expect(listener).toHaveBeenCalledTimes(expected);
  });
});

describe('reactive regions', () => {
  it('an observable region redraws when a value it read changes, not for one it did not read', () => {
    const shown = obs('a');
    const unread = obs(0);
    let draws = 0;
    render(
      <ObservableRegion>
        {() => {
          draws++;
          return <Text>{shown.value}</Text>;
        }}
      </ObservableRegion>,
    );
    // Taken as a baseline, so the test doesn't depend on how many times the first render draws.
    const before = draws;
    act(() => {
      unread.value = 5;
      unread.value = 6;
    });
    expect(draws).toBe(before);
    act(() => {
      shown.value = 'b';
    });
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it('a controller-bound region redraws on update()', () => {
    class Counter extends Controller {
      /**
       * A plain field, not an observable: changing it redraws nothing until `update()` is called.
       */
      n = 0;
      bump() {
        this.n++;
        this.update();
      }
    }
    render(
      <ControllerRegion type={Counter} init={() => new Counter()}>
        {(c) => (
          <Pressable accessibilityRole="button" onPress={() => c.bump()}>
            <Text>{`count ${c.n}`}</Text>
          </Pressable>
        )}
      </ControllerRegion>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
  });

  // `owns` follows `resolveOwned`: a region owns an instance that was not made before it asked, so
  // a lazy registration still counts as its own, while one made by `registerNow` belongs to
  // someone else.
  it.each([
    { state: 'not registered', setup: () => {}, owns: true },
    {
      state: 'registered lazily, not made',
      setup: () => registry.registerLazily(Probe, () => new Probe()),
      owns: true,
    },
    { state: 'registered and made', setup: () => void registry.registerNow(Probe, new Probe()), owns: false },
  ])('a controller-bound region on a type $state removes it on dispose: $owns', async ({ setup, owns }) => {
    setup();
    const view = render(
      <ControllerRegion type={Probe} init={() => new Probe()}>
        {() => null}
      </ControllerRegion>,
    );
    // Taken while the region is mounted; after the unmount an owned type is gone and the look-up
    // would throw.
    const used = registry.lookUp(Probe);
    view.unmount();
    await endOfTask();
    expect(registry.isRegistered(Probe)).toBe(!owns);
    expect(used.isClosed).toBe(owns);
  });

  it('an owning region disposed inside a live route leaves nothing behind, however often it comes and goes', async () => {
    const route = new TieScope('a route that lives all session');
    const page = (shown: boolean) => (
      <TieScopeContext.Provider value={route}>
        {shown ? (
          <ControllerRegion type={Probe} init={() => new Probe()}>
            {(c) => <Text>{`probe ${c.serial}`}</Text>}
          </ControllerRegion>
        ) : null}
      </TieScopeContext.Provider>
    );
    const view = render(page(true));
    const first = registry.lookUp(Probe);
    // 50 visits of a tab page that owns its controller, ending away from it.
    for (let i = 0; i < 50; i++) {
      view.rerender(page(false));
      // Without this wait the removal would still be queued when the page is shown again, and the
      // next visit would find the previous controller registered.
      await endOfTask();
      view.rerender(page(true));
    }
    view.rerender(page(false));
    await endOfTask();
    expect(first.isClosed).toBe(true);
    // The route is still open, so the clean-up came from the region's own release and not from a
    // closing scope.
    expect(route.closed).toBe(false);
    expect(registry.sizes()).toEqual({ registrations: 0, scopes: 0, tied: 0 });
  });
});

describe('a controller-typed screen', () => {
  class Unregistered extends Controller {
    readonly title = 'never made';
  }

  function Screen({ read }: { read: boolean }) {
    // Getting the controller doesn't fail here, although the type is unregistered; the error comes
    // with the first read, such as `controller.title` below.
    const controller = useLookUp(Unregistered);
    return <Text>{read ? controller.title : 'drawn without its controller'}</Text>;
  }

  it('draws without a registration of its controller when it reads nothing from it', () => {
    render(<Screen read={false} />);
    expect(screen.getByText('drawn without its controller')).toBeOnTheScreen();
    expect(registry.isRegistered(Unregistered)).toBe(false);
  });

  it('fails with the missing type’s name when it reads from a controller that is not registered', () => {
    // React reports errors thrown while rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen read />)).toThrow('Unregistered is not registered');
    error.mockRestore();
  });
});

describe('under StrictMode', () => {
  /** Like a stack screen's host: provides its scope and asks for its close when it unmounts. */
  function Route({ scope, children }: { scope: TieScope; children: ReactNode }) {
    // StrictMode runs this cleanup right after the first mount, too. The provider then still holds
    // the scope or has just let go, so the close is only noted, and the provider's second mount
    // withdraws the request.
    useEffect(() => () => registry.closeScope(scope), [scope]);
    return <TieScopeContext.Provider value={scope}>{children}</TieScopeContext.Provider>;
  }

  let seen: Set<Probe>;
  let mounts: number;
  function Shows({ probe }: { probe: Probe }) {
    seen.add(probe);
    useEffect(() => {
      mounts++;
    }, []);
    return <Text>{`probe ${probe.serial}`}</Text>;
  }
  const LookUp = () => <Shows probe={useLookUp(Probe)} />;
  const RegisterNow = () => <Shows probe={useRegisterNow(Probe, () => new Probe())} />;
  const Region = () => <Shows probe={useControllerRegion(Probe, () => new Probe())} />;
  const lazily = () => registry.registerLazily(Probe, () => new Probe());

  beforeEach(() => {
    seen = new Set();
    mounts = 0;
    Probe.made = 0;
  });

  it.each([
    { screen: 'a controller-typed screen (lazy registration)', Screen: LookUp, setup: lazily },
    { screen: 'a stateful screen (register now)', Screen: RegisterNow, setup: () => {} },
    { screen: 'a stateful screen over its binding', Screen: RegisterNow, setup: lazily },
    { screen: 'a controller-bound region (its own controller)', Screen: Region, setup: () => {} },
    { screen: 'a controller-bound region (lazy registration)', Screen: Region, setup: lazily },
  ])('$screen: one controller, started, readied and closed once', async ({ Screen, setup }) => {
    setup();
    const route = new TieScope('route');
    const view = render(
      <StrictMode>
        <Route scope={route}>
          <Screen />
        </Route>
      </StrictMode>,
    );
    // StrictMode drew and mounted the screen twice; it used one controller all along.
    expect(mounts).toBe(2);
    // Counts probes shown, not probes made: `offer` drops an instance when a live registration
    // exists, so a drawing may build one that is never shown.
    expect(seen.size).toBe(1);
    const [probe] = [...seen];
    expect(registry.lookUp(Probe)).toBe(probe);
    // Gives the checks queued by StrictMode's trial unmount their chance to run; the route must
    // still be open afterwards.
    await endOfTask();
    expect(route.closed).toBe(false);
    expect(probe.events).toEqual(['init']);
    act(() => jest.advanceTimersByTime(20));
    expect(probe.events).toEqual(['init', 'ready']);

    view.unmount();
    await endOfTask();
    expect(route.closed).toBe(true);
    // A region's release and the route's close may both reach the same controller, yet its log
    // must hold a single 'close'.
    expect(probe.events).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(registry.sizes()).toEqual({ registrations: 0, scopes: 0, tied: 0 });
  });

  it('an owning region keeps its controller through StrictMode’s mount again, and removes it when it goes', async () => {
    const route = new TieScope('a route that lives all session');
    const page = (shown: boolean) => (
      <StrictMode>
        <Route scope={route}>{shown ? <Region /> : null}</Route>
      </StrictMode>
    );
    const view = render(page(true));
    await endOfTask();
    const [probe] = [...seen];
    expect(registry.isRegistered(Probe)).toBe(true);
    expect(probe.isClosed).toBe(false);
    view.rerender(page(false));
    await endOfTask();
    // There is no 'ready' because the clock was not advanced: the pending frame is cancelled when
    // the controller closes.
    expect(probe.events).toEqual(['init', 'close']);
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(route.closed).toBe(false);
  });

  it('a drawing React throws away and starts again makes no second controller, and the region still owns it', async () => {
    let release = () => {};
    let waiting: Promise<void> | null = new Promise<void>((resolve) => {
      release = () => {
        // Cleared before resolving, so the retry finds nothing to throw and draws to the end.
        waiting = null;
        resolve();
      };
    });
    function WaitsOnce() {
      const probe = useControllerRegion(Probe, () => new Probe());
      seen.add(probe);
      // Throwing a promise suspends the component. The hook above has already made the controller
      // by then, but React discards the component's own state, so the retry can find that
      // controller only through the registry.
      if (waiting) throw waiting;
      return <Text>{`probe ${probe.serial}`}</Text>;
    }
    const route = new TieScope('route');
    const view = render(
      <StrictMode>
        <Route scope={route}>
          <Suspense fallback={null}>
            <WaitsOnce />
          </Suspense>
        </Route>
      </StrictMode>,
    );
    const [probe] = [...seen];
    // Drawn, thrown away: nothing started yet.
    expect(probe.events).toEqual([]);
    await act(async () => release());
    expect(screen.getByText(`probe ${probe.serial}`)).toBeOnTheScreen();
    expect(seen.size).toBe(1);
    expect(Probe.made).toBe(1);
    // The retry still counts as owner because the instance was made by a region and had not
    // started; `onInit` ran only after this drawing was committed.
    expect(probe.events).toEqual(['init']);

    view.rerender(
      <StrictMode>
        <Route scope={route}>{null}</Route>
      </StrictMode>,
    );
    await endOfTask();
    // The route stays mounted, so this 'close' shows that the region owned the controller after
    // the restarted drawing.
    expect(probe.events).toEqual(['init', 'close']);
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('closes without its hooks a controller that no committed screen started', () => {
    const scope = new TieScope('route');
    registry.offer(Probe, new Probe());
    // Makes and ties the instance as a drawing does, but without `start`, so closing it marks it
    // closed and runs no `onClose`.
    const probe = registry.resolve(Probe, scope);
    registry.closeScope(scope);
    expect(probe.isClosed).toBe(true);
    expect(probe.events).toEqual([]);
  });
});
