import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { registry } from './registry';
import type { TieScope } from './tie_scope';

const ScopeContext = createContext<TieScope | null>(null);

/**
 * Gives what it draws `value` as the scope their instances are tied to, and holds the scope open
 * while it is mounted: a scope asked to close (`registry.closeScope`) closes only once no provider
 * holds it, so StrictMode's unmount and mount again of a screen leaves its scope as it was.
 */
function TieScopeProvider({ value, children }: { value: TieScope | null; children?: ReactNode }) {
  useEffect(() => (value ? registry.holdScope(value) : undefined), [value]);
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

/**
 * The route or overlay whose instances are being made; each stack screen and overlay provides one
 * (`<TieScopeContext.Provider value={scope}>`), which holds its scope open while it is mounted.
 */
export const TieScopeContext = { Provider: TieScopeProvider } as const;

export function useTieScope(): TieScope | null {
  return useContext(ScopeContext);
}
