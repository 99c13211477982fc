import { Controller, type ControllerType } from './controller';
import { TieScope } from './tie_scope';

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

function startLifecycle(instance: unknown): void {
  if (!(instance instanceof Controller)) return;
  instance.onInit();
  requestAnimationFrame(() => {
    if (!instance.isClosed) instance.onReady();
  });
}

function closeLifecycle(instance: unknown): void {
  if (instance instanceof Controller) instance.close();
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

  /** Closes the registered instance (if made) and forgets the registration. */
  remove(type: ControllerType<unknown>): void {
    const reg = this.registrations.get(type);
    if (!reg) return;
    this.registrations.delete(type);
    if (reg.made) closeLifecycle(reg.instance);
  }

  /** Removes `type` only while `instance` is its registered one; closes `instance` either way. */
  removeInstance(type: ControllerType<unknown>, instance: unknown): void {
    const reg = this.registrations.get(type);
    if (reg && reg.made && reg.instance === instance) this.registrations.delete(type);
    closeLifecycle(instance);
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

  /** Test hook: forget every registration without closing anything. */
  clear(): void {
    this.registrations.clear();
    this.tied.clear();
  }
}

/** The app's one registry. */
export const registry = new Registry();
