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
  /** The route or overlay the instance was made under; null for unmade and start-up ones. */
  scope: TieScope | null;
}

function isLive(reg: Registration | undefined): reg is Registration {
  return reg !== undefined && !(reg.scope?.leaving ?? false);
}

/** The first frames still to come, by controller (see `startLifecycle`). */
const readyFrames = new WeakMap<Controller, number>();

function startLifecycle(instance: unknown): void {
  if (!(instance instanceof Controller)) return;
  instance.onInit();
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
 */
export class Registry {
  private registrations = new Map<ControllerType<unknown>, Registration>();
  private tied = new Map<TieScope, { type: ControllerType<unknown>; reg: Registration }[]>();

  /** Keeps a live registration; otherwise stores the factory for the first look-up. */
  registerLazily<T>(type: ControllerType<T>, factory: () => T): void {
    if (isLive(this.registrations.get(type))) return;
    this.registrations.set(type, { factory, instance: undefined, made: false, scope: null });
  }

  /**
   * Keeps a live registration and drops `instance`, or stores `instance`. Either way returns the
   * registered instance, made and started by a look-up under `scope`.
   */
  registerNow<T>(type: ControllerType<T>, instance: T, scope: TieScope | null = null): T {
    if (!isLive(this.registrations.get(type))) {
      this.registrations.set(type, { factory: null, instance, made: false, scope: null });
    }
    return this.lookUp(type, scope);
  }

  /** The registered instance; a lazy one is made here, started, and tied to `scope`. */
  lookUp<T>(type: ControllerType<T>, scope: TieScope | null = null): T {
    const reg = this.registrations.get(type);
    if (!isLive(reg)) {
      throw new Error(`${type.name} is not registered`);
    }
    if (!reg.made) {
      if (reg.factory) reg.instance = reg.factory();
      reg.made = true;
      reg.factory = null;
      if (scope && !scope.closed) {
        reg.scope = scope;
        const list = this.tied.get(scope) ?? [];
        list.push({ type, reg });
        this.tied.set(scope, list);
      }
      startLifecycle(reg.instance);
    }
    return reg.instance as T;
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

  private untie(reg: Registration, scope: TieScope | null = reg.scope): void {
    if (!scope) return;
    const list = this.tied.get(scope);
    if (!list) return;
    const rest = list.filter((t) => t.reg !== reg);
    if (rest.length > 0) this.tied.set(scope, rest);
    else this.tied.delete(scope);
  }

  /** From now on the scope's registrations count as dead: registering a type again replaces them. */
  markLeaving(scope: TieScope): void {
    scope.markLeaving();
  }

  /**
   * After a scope's last frame: closes every instance tied to it and removes those that are still
   * registered; a registration that already replaced one of them stays.
   */
  closeScope(scope: TieScope): void {
    if (scope.closed) return;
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
  }
}

/** The app's one registry. */
export const registry = new Registry();
