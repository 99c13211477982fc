import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import type { Controller, ControllerType } from './controller';
import { track, type Observable } from './observable';
import { registry } from './registry';
import { useTieScope } from './scope_context';

function useForceRedraw(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}

/** Tracks what `draw` reads and redraws when any of it changes. */
function useObservableRegion<R>(draw: () => R): R {
  const redraw = useForceRedraw();
  const { result, reads } = track(draw);
  const seen = useRef<Map<Observable<unknown>, number>>(new Map());
  seen.current = new Map([...reads].map((o) => [o, o.version]));

  useLayoutEffect(() => {
    const entries = [...seen.current.entries()];
    const unsubscribes = entries.map(([o]) => o.subscribe(redraw));
    // A value that changed between drawing and subscribing would otherwise be missed.
    if (entries.some(([o, v]) => o.version !== v)) redraw();
    return () => unsubscribes.forEach((u) => u());
  });
  return result;
}

/** An observable region: redraws whenever an observable value read during its last drawing changes. */
export function ObservableRegion({ children }: { children: () => ReactNode }) {
  return <>{useObservableRegion(children)}</>;
}

/**
 * A controller-bound region on `type`. When first drawn it uses the registered instance (making a
 * lazy one now, and then owning it) or registers `init()` and owns that; it redraws on the
 * controller's `update()` and removes an owned controller when it goes away (at the end of that
 * task, so StrictMode's unmount and mount again keeps it).
 */
export function useControllerRegion<T extends Controller>(type: ControllerType<T>, init?: () => T): T {
  const scope = useTieScope();
  const redraw = useForceRedraw();
  const [state] = useState(() => {
    if (!registry.isRegistered(type)) {
      if (!init) throw new Error(`${type.name} is not registered and no controller was given`);
      registry.offer(type, init());
    }
    return registry.resolveOwned(type, scope);
  });

  useLayoutEffect(() => registry.start(state.controller), [state]);
  useEffect(() => state.controller.subscribe(redraw), [state, redraw]);
  useEffect(() => (state.owner ? registry.own(type, state.controller) : undefined), [state, type]);
  return state.controller;
}

export function ControllerRegion<T extends Controller>({
  type,
  init,
  children,
}: {
  type: ControllerType<T>;
  init?: () => T;
  children: (controller: T) => ReactNode;
}) {
  const controller = useControllerRegion(type, init);
  return <>{children(controller)}</>;
}

/**
 * A controller-typed screen's controller: looked up once, when the screen is first drawn, and
 * started once React has committed the screen. A screen shown without its route (as the content
 * of a dialog or a sheet) may find its type not registered; it then draws as long as it reads
 * nothing from the controller, and a read fails with the missing type's name.
 */
export function useLookUp<T>(type: ControllerType<T>): T {
  const scope = useTieScope();
  const [instance] = useState(() =>
    registry.isRegistered(type) ? registry.resolve(type, scope) : notRegistered(type),
  );
  useLayoutEffect(() => registry.start(instance), [instance]);
  return instance;
}

/** Stands in for a controller that is not registered: any read of it fails, naming the type. */
function notRegistered<T>(type: ControllerType<T>): T {
  return new Proxy(Object.create(null) as object, {
    get(_target, key) {
      // Symbol reads come from the runtime (inspection, iteration checks), not from the screen.
      if (typeof key === 'symbol') return undefined;
      throw new Error(`${type.name} is not registered (read of ${key})`);
    },
  }) as T;
}

/**
 * A stateful screen's controller: registered now once, when the screen's state is made (an
 * existing live registration wins, and `make()`'s instance is dropped unstarted).
 */
export function useRegisterNow<T>(type: ControllerType<T>, make: () => T): T {
  const scope = useTieScope();
  const [instance] = useState(() => {
    registry.offer(type, make());
    return registry.resolve(type, scope);
  });
  useLayoutEffect(() => registry.start(instance), [instance]);
  return instance;
}
