import { createContext, useContext } from 'react';

/** True inside a route that the stack builds out of sight, ahead of its push. */
export const BackgroundBuildContext = createContext(false);

/**
 * Whether this screen is being built out of sight (a preloaded route): its whole first build is
 * one background render that yields to the customer's input, so the parts a screen would draw
 * a frame later may be drawn at once.
 */
export function useBackgroundBuild(): boolean {
  return useContext(BackgroundBuildContext);
}
