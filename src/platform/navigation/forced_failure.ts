/**
 * The failure journey's build only: a way for the page to make the next drawing of a screen fail,
 * so that its fallback ("Something Went Wrong!", "Back", "Try again") can be walked in a browser.
 *
 * That build is exported with EXPO_PUBLIC_FORCED_FAILURE=1 (`scripts/export_web.mjs --failure`).
 * Expo's Babel preset writes the variable's value into the code at export, so in every other
 * build each test below reads `undefined === '1'` and the minifier drops what it guards: the
 * page's hook (`__movaroForceFailure`, which the export looks for in the shipped files, and fails
 * on) and the throw. Each use tests the variable itself, never a constant imported from here,
 * since a value read from another module is not folded away.
 */

import { useEffect } from 'react';

/**
 * The routes whose drawing fails until their fallback is up (a failed concurrent drawing is tried
 * once more at once, which has to fail too); "Try again" then draws the screen.
 */
const armed = new Set<string>();

if (process.env.EXPO_PUBLIC_FORCED_FAILURE === '1') {
  (globalThis as { __movaroForceFailure?: (route: string) => void }).__movaroForceFailure = (route) => {
    armed.add(route);
  };
}

/** Drawn inside a route's error boundary in the failure journey's build: throws for an armed route. */
export function ForcedFailure({ route }: { route: string }): null {
  if (process.env.EXPO_PUBLIC_FORCED_FAILURE === '1' && armed.has(route)) {
    throw new Error(`A failure forced in ${route}`);
  }
  return null;
}

/** Drawn beside the route's fallback in that build: once the fallback is up, the route is disarmed. */
export function ForcedFailureShown({ route }: { route: string }): null {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_FORCED_FAILURE === '1') armed.delete(route);
  }, [route]);
  return null;
}
