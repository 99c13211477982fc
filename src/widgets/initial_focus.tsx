import { createContext, useContext, useState, type ReactNode } from 'react';

/** The one initial focus of a scope: taken by the first field that asks. */
class Claim {
  private taken = false;

  /** True for the first call only. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }
}

const InitialFocusContext = createContext<Claim | null>(null);

/**
 * A screen's fields that ask for the focus when the screen opens (`autofocus`) share one focus:
 * inside this scope the first of them, in the order they are laid out, gets it, and the others'
 * requests are dropped, as a phone's form focuses its first field rather than its last. Outside a
 * scope every field that asks takes the focus itself.
 */
export function InitialFocusScope({ children }: { children: ReactNode }) {
  const [claim] = useState(() => new Claim());
  return <InitialFocusContext.Provider value={claim}>{children}</InitialFocusContext.Provider>;
}

/**
 * Whether this field takes the focus when it first draws: it asks (`asks`) and, inside an
 * `InitialFocusScope`, no field before it took it. Decided once, when the field is made.
 */
export function useInitialFocus(asks: boolean | undefined): boolean {
  const claim = useContext(InitialFocusContext);
  const [takes] = useState(() => {
    if (!asks) return false;
    return claim ? claim.take() : true;
  });
  return takes;
}
