import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useRouteShown } from '../platform/navigation/route_shown';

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
 *
 * A field drawn on a screen that is not on top (the web builds a pushed screen out of sight before
 * it shows it) cannot take the focus there, as the page cannot focus what it hides: it answers
 * false, and `focusWhenShown` is called once when its screen comes on top instead.
 */
export function useInitialFocus(asks: boolean | undefined, focusWhenShown?: () => void): boolean {
  const claim = useContext(InitialFocusContext);
  const navigation = useContext(NavigationContext);
  const shown = useRouteShown();
  const [takes] = useState(() => {
    if (!asks) return false;
    return claim ? claim.take() : true;
  });
  const [hidden] = useState(() => takes && navigation !== undefined && !navigation.isFocused());
  const later = useRef(focusWhenShown);
  later.current = focusWhenShown;
  useEffect(() => {
    if (!hidden || !navigation) return;
    let done = false;
    let stopShown = () => {};
    const stop = navigation.addListener('focus', () => {
      if (done) return;
      done = true;
      // On top, the page may still be hidden for a moment (a route built out of sight is shown
      // once its push's address change is done).
      stopShown = shown.whenShown(() => later.current?.());
    });
    return () => {
      stop();
      stopShown();
    };
  }, [hidden, navigation, shown]);
  return takes && !hidden;
}
