/** What the browser's side needs of the app to follow the links into the running page. */
export interface PageLinks {
  /** Opens an address as a link into the running app (the navigator's `openLink`). */
  open(address: string): void;
  /** The address of what the app shows now. */
  shown(): string;
}

/**
 * The browser's back button over a screen with its own back handling (see the web version).
 * Android and iOS have no browser history: their back key reaches the navigator's chain directly.
 */
export const browserBack = {
  /** Starts following the browser's history and the links into the running page; returns the stop. */
  start(_links: PageLinks): () => void {
    return () => {};
  },
  /** Whether the browser's back button over such a screen is taken here, before the stack acts. */
  takesBack(): boolean {
    return false;
  },
};
