import { act, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { MyApp } from '../application/my_app';
import type { RoutelessPage, RouteEntry } from '../platform/navigation/types';
import { startFresh } from './render_app';

export interface RenderWebOptions {
  /** The address the page is opened at (default "/"). */
  path?: string;
  /** Preference flags already stored, by key. */
  prefs?: Record<string, boolean>;
  /** The app's first route (default "/initialRoute"), where "/" leads. */
  initialRoute?: string;
  routes?: readonly RouteEntry[];
  routeless?: readonly RoutelessPage[];
}

// React checks that every update in a test runs inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement | null = null;

/**
 * Mounts the real app in the web project's document (react-native-web into a DOM root), opened at
 * `path` as a fresh page load would open it: React Navigation's linking reads the address, and the
 * browser's history is this document's own.
 */
export async function renderWebApp({
  path = '/',
  prefs,
  initialRoute,
  routes,
  routeless,
}: RenderWebOptions = {}) {
  unmountWebApp();
  await startFresh(prefs);
  window.history.replaceState(null, '', path);
  host = document.createElement('div');
  document.body.appendChild(host);
  const made = createRoot(host);
  root = made;
  await act(async () =>
    made.render(
      <StrictMode>
        <MyApp initialRoute={initialRoute} routes={routes} routeless={routeless} />
      </StrictMode>,
    ),
  );
  // Long enough for the first screen's two frames and the idle moment after them, when a screen
  // built out of sight asks for its pictures: that update lands inside act, not in a later step's
  // gap or after the test.
  await settle(FIRST_IDLE_MS);
}

/** The first screen's two frames (16 ms each in jsdom), a task, and the idle fallback's 50 ms, with room. */
const FIRST_IDLE_MS = 50;

/** Unmounts the app drawn by `renderWebApp`, if any. */
export function unmountWebApp(): void {
  const made = root;
  root = null;
  if (made) act(() => made.unmount());
  host?.remove();
  host = null;
}

/** Lets promises, lazy pages and the browser's history events run out (real timers). */
async function settle(ms = 20): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  }
}

/** Whether the page shows `text` (exactly, in one element of its own). */
export function shows(text: string): boolean {
  return [...document.querySelectorAll('body *')].some(
    (el) => el.children.length === 0 && el.textContent === text,
  );
}

/** The browser's back or forward button, and the wait for its `popstate` to be handled. */
export async function historyGo(delta: number): Promise<void> {
  await act(async () => window.history.go(delta));
  await settle();
}

/** Runs an action of the app (a navigator call, say) inside act, then lets it settle. */
export async function step(action: () => void): Promise<void> {
  await act(async () => action());
  await settle();
}
