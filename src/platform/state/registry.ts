import { Controller, type ControllerType } from './controller';
import { TieScope } from './tie_scope';

/** What the registry holds (see `Registry.sizes`). */
export interface RegistrySizes {
  registrations: number;
  scopes: number;
  tied: number;
}

interface Registration {
  factory: (() => unknown) | null;
  instance: unknown;
  made: boolean;
  /** Made by a controller-bound region, which then owns it (see `resolveOwned`). */
  madeByRegion: boolean;
  /** The route or overlay the instance was made under; null for unmade and start-up ones. */
  scope: TieScope | null;
}

function isLive(reg: Registration | undefined): reg is Registration {
  return reg !== undefined && !(reg.scope?.leaving ?? false);
}

/** The first frames still to come, by controller (see `startLifecycle`). */
const readyFrames = new WeakMap<Controller, number>();

/** Runs `onInit` now and `onReady` a frame later, once per controller however often it is asked. */
function startLifecycle(instance: unknown): void {
  if (!(instance instanceof Controller) || !instance.start()) return;
  const frame = requestAnimationFrame(() => {
    readyFrames.delete(instance);
    if (!instance.isClosed) instance.onReady();
  });
  readyFrames.set(instance, frame);
}

function closeLifecycle(instance: unknown): void {
  if (!(instance instanceof Controller)) return;
  // A controller closed before its first frame never gets onReady: its frame is given back, so no
  // callback outlives the controller (or, in a test, the test file).
  const frame = readyFrames.get(instance);
  if (frame !== undefined) cancelAnimationFrame(frame);
  readyFrames.delete(instance);
  instance.close();
}

/**
 * The process-wide service registry: one registration per type. Instances made while a route or
 * an overlay is shown are tied to its scope and closed when the scope closes.
 *
 * The calls screens make while React draws them (`offer`, `resolve`, `resolveOwned`) only fill in
 * what a second drawing would find already there: React may draw a screen twice (StrictMode) or
 * throw a drawing away and start it again (an interrupted transition), and either way the same
 * registration and the same instance come out. What runs code outside the registry happens after
 * React has committed: `start` (the controller's `onInit`, and `onReady` a frame later), and the
 * removals asked for by a component that goes away (`own`, `closeScope`), which wait for the end
 * of the current task, so a component StrictMode unmounts and mounts again at once keeps them.
 */
export class Registry {
  private registrations = new Map<ControllerType<unknown>, Registration>();
  private tied = new Map<TieScope, { type: ControllerType<unknown>; reg: Registration }[]>();
  /** How many mounted regions own each instance (see `own`). */
  private owners = new Map<unknown, number>();
  /** How many mounted providers hold each scope open (see `holdScope`). */
  private scopeHolds = new Map<TieScope, number>();
  /** Scopes a provider let go of in the current task: StrictMode may mount it again at once. */
  private justReleased = new Set<TieScope>();
  /** Scopes asked to close while held, with what to run once they are closed. */
  private closeRequests = new Map<TieScope, () => void>();
  /** Bumped by `clear`, so checks left waiting by an earlier run do nothing. */
  private generation = 0;

  /** Keeps a live registration; otherwise stores the factory for the first look-up. */
  registerLazily<T>(type: ControllerType<T>, factory: () => T): void {
    if (isLive(this.registrations.get(type))) return;
    this.registrations.set(type, { factory, instance: undefined, made: false, madeByRegion: false, scope: null });
  }

  /**
   * Keeps a live registration and drops `instance`, or stores `instance`. Either way returns the
   * registered instance, made and started by a look-up under `scope`.
   */
  registerNow<T>(type: ControllerType<T>, instance: T, scope: TieScope | null = null): T {
    this.offer(type, instance);
    return this.lookUp(type, scope);
  }

  /** The registered instance; a lazy one is made here, tied to `scope`, and started. */
  lookUp<T>(type: ControllerType<T>, scope: TieScope | null = null): T {
    const instance = this.resolve(type, scope);
    startLifecycle(instance);
    return instance;
  }

  /**
   * @internal What `registerNow` stores, without the look-up: keeps a live registration (and
   * drops `instance`) or stores `instance`. Safe while drawing: a second call changes nothing.
   */
  offer<T>(type: ControllerType<T>, instance: T): void {
    if (isLive(this.registrations.get(type))) return;
    this.registrations.set(type, { factory: null, instance, made: false, madeByRegion: false, scope: null });
  }

  /**
   * @internal The registered instance, made and tied to `scope` if it was not yet, but not
   * started (see `start`). Safe while drawing: a second call returns the same instance.
   */
  resolve<T>(type: ControllerType<T>, scope: TieScope | null = null): T {
    const reg = this.liveRegistration(type);
    this.make(type, reg, scope, false);
    return reg.instance as T;
  }

  /**
   * @internal `resolve` for a controller-bound region, which owns what it made. A region also
   * owns an instance another region made that has not started yet: that is either a region drawn
   * beside it in the same pass, or its own earlier drawing that React threw away and started
   * again. Owners are counted, so the instance goes with the last of them.
   */
  resolveOwned<T>(type: ControllerType<T>, scope: TieScope | null): { controller: T; owner: boolean } {
    const reg = this.liveRegistration(type);
    const unstarted = !(reg.instance instanceof Controller && reg.instance.isStarted);
    const owner = !reg.made || (reg.madeByRegion && unstarted);
    this.make(type, reg, scope, true);
    return { controller: reg.instance as T, owner };
  }

  /** @internal Starts a controller once React has committed a screen that uses it (no-op after the first). */
  start(instance: unknown): void {
    startLifecycle(instance);
  }

  /**
   * @internal Called from a mounted region that owns `instance`; returns the release, which
   * removes the instance at the end of the current task unless an owner holds it again by then
   * (StrictMode unmounts and mounts a component at once).
   */
  own(type: ControllerType<unknown>, instance: unknown): () => void {
    this.owners.set(instance, (this.owners.get(instance) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.owners.get(instance) ?? 1) - 1;
      if (left > 0) {
        this.owners.set(instance, left);
        return;
      }
      this.owners.delete(instance);
      this.afterTask(() => {
        if (!this.owners.has(instance)) this.removeInstance(type, instance);
      });
    };
  }

  /** Whether `type` has a live registration (made or not). */
  isRegistered(type: ControllerType<unknown>): boolean {
    return isLive(this.registrations.get(type));
  }

  /** Whether `type` has a live registration whose instance has been made. */
  isMade(type: ControllerType<unknown>): boolean {
    const reg = this.registrations.get(type);
    return isLive(reg) && reg.made;
  }

  /** Closes the registered instance (if made) and forgets the registration and its tie. */
  remove(type: ControllerType<unknown>): void {
    const reg = this.registrations.get(type);
    if (!reg) return;
    this.registrations.delete(type);
    this.untie(reg);
    if (reg.made) closeLifecycle(reg.instance);
  }

  /**
   * Removes `type` only while `instance` is its registered one; closes `instance` either way, and
   * drops it from its scope's ties, so a scope that lives all session holds only live instances.
   */
  removeInstance(type: ControllerType<unknown>, instance: unknown): void {
    const reg = this.registrations.get(type);
    if (reg && reg.made && reg.instance === instance) this.registrations.delete(type);
    for (const [scope, list] of this.tied) {
      const tie = list.find((t) => t.type === type && t.reg.instance === instance);
      if (tie) this.untie(tie.reg, scope);
    }
    closeLifecycle(instance);
  }

  /** From now on the scope's registrations count as dead: registering a type again replaces them. */
  markLeaving(scope: TieScope): void {
    scope.markLeaving();
  }

  /**
   * @internal Called from the mounted component that provides `scope` (`TieScopeContext`);
   * returns the release. A scope asked to close while held closes once no provider holds it at
   * the end of a task.
   */
  holdScope(scope: TieScope): () => void {
    this.scopeHolds.set(scope, (this.scopeHolds.get(scope) ?? 0) + 1);
    // Held again: whoever asked for the close (a screen StrictMode unmounted and mounted again)
    // asks again when it really goes.
    this.closeRequests.delete(scope);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.scopeHolds.get(scope) ?? 1) - 1;
      if (left > 0) this.scopeHolds.set(scope, left);
      else this.scopeHolds.delete(scope);
      this.justReleased.add(scope);
      this.afterTask(() => {
        this.justReleased.delete(scope);
        this.settleScope(scope);
      });
    };
  }

  /**
   * After a scope's last frame: closes every instance tied to it and removes those that are still
   * registered; a registration that already replaced one of them stays. Then runs `onClosed`.
   * A scope that a mounted provider holds, or let go of in this task, closes at the end of the
   * task, and only if no provider holds it then.
   */
  closeScope(scope: TieScope, onClosed?: () => void): void {
    if (scope.closed) return;
    if (!this.scopeHolds.has(scope) && !this.justReleased.has(scope)) {
      this.finishScope(scope);
      onClosed?.();
      return;
    }
    this.closeRequests.set(scope, onClosed ?? (() => {}));
    this.afterTask(() => this.settleScope(scope));
  }

  private settleScope(scope: TieScope): void {
    const onClosed = this.closeRequests.get(scope);
    if (!onClosed || this.scopeHolds.has(scope) || this.justReleased.has(scope)) return;
    this.closeRequests.delete(scope);
    if (scope.closed) return;
    this.finishScope(scope);
    onClosed();
  }

  private finishScope(scope: TieScope): void {
    scope.markClosed();
    const list = this.tied.get(scope) ?? [];
    this.tied.delete(scope);
    for (const { type, reg } of list) {
      if (this.registrations.get(type) === reg) this.registrations.delete(type);
      closeLifecycle(reg.instance);
    }
  }

  /** The registered types, for tests and leak checks. */
  registeredTypes(): ControllerType<unknown>[] {
    return [...this.registrations.entries()].filter(([, r]) => isLive(r)).map(([t]) => t);
  }

  /**
   * What the registry holds, for leak checks: the registrations (live or not yet closed), the
   * scopes with tied instances, and the tied instances in all.
   */
  sizes(): RegistrySizes {
    let tied = 0;
    for (const list of this.tied.values()) tied += list.length;
    return { registrations: this.registrations.size, scopes: this.tied.size, tied };
  }

  /** Test hook: forget every registration without closing anything. */
  clear(): void {
    this.registrations.clear();
    this.tied.clear();
    this.owners.clear();
    this.scopeHolds.clear();
    this.justReleased.clear();
    this.closeRequests.clear();
    this.generation++;
  }

  private liveRegistration(type: ControllerType<unknown>): Registration {
    const reg = this.registrations.get(type);
    if (!isLive(reg)) {
      throw new Error(`${type.name} is not registered`);
    }
    return reg;
  }

  /** Makes a registration's instance once, tied to `scope` (a scope already closed ties nothing). */
  private make(type: ControllerType<unknown>, reg: Registration, scope: TieScope | null, byRegion: boolean): void {
    if (reg.made) return;
    if (reg.factory) reg.instance = reg.factory();
    reg.made = true;
    reg.factory = null;
    reg.madeByRegion = byRegion;
    if (scope && !scope.closed) {
      reg.scope = scope;
      const list = this.tied.get(scope) ?? [];
      list.push({ type, reg });
      this.tied.set(scope, list);
    }
  }

  private untie(reg: Registration, scope: TieScope | null = reg.scope): void {
    if (!scope) return;
    const list = this.tied.get(scope);
    if (!list) return;
    const rest = list.filter((t) => t.reg !== reg);
    if (rest.length > 0) this.tied.set(scope, rest);
    else this.tied.delete(scope);
  }

  /**
   * Runs `check` once the code running now is done (a promise job: after React's commit, StrictMode's
   * mount again included, and before the next event), unless the registry is cleared meanwhile.
   */
  private afterTask(check: () => void): void {
    const generation = this.generation;
    void Promise.resolve().then(() => {
      if (generation === this.generation) check();
    });
  }
}

/** The app's one registry. */
export const registry = new Registry();
