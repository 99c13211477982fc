import type { ControllerType } from '../state/controller';
import { registry } from '../state/registry';
import type { Binding } from './types';

/** A binding that registers one controller type lazily, made by `factory` at the first look-up. */
export function lazyBinding<T>(type: ControllerType<T>, factory: () => T): Binding {
  return { dependencies: () => registry.registerLazily(type, factory) };
}
