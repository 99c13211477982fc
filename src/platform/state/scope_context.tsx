import { createContext, useContext } from 'react';

import type { TieScope } from './tie_scope';

/** The route or overlay whose instances are being made; each stack screen and overlay provides one. */
export const TieScopeContext = createContext<TieScope | null>(null);

export function useTieScope(): TieScope | null {
  return useContext(TieScopeContext);
}
