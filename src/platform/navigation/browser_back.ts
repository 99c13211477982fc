/**
 * The browser's back button over a screen with its own back handling (see the web version).
 * Android and iOS have no browser history: their back key reaches the navigator's chain directly.
 */
export const browserBack = {
  /**
   * Starts following the browser's history, `openAddress` opening the links into the running page;
   * returns the stop.
   */
  start(_openAddress: (address: string) => void): () => void {
    return () => {};
  },
  /** Whether the browser's back button over such a screen is taken here, before the stack acts. */
  takesBack(): boolean {
    return false;
  },
};
