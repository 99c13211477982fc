import { SHARED_CHUNK_TAG } from './first_drawing';

// The exported page names the chunk of modules that the lazily loaded chunks share instead of
// loading it with its first scripts: the splash needs none of it. At any other address the page's
// first drawing script asks for it at once (`preloadSharedChunk` in first_splash.ts), and the
// script element below takes the response it fetched.

let loaded: Promise<void> | null = null;

/**
 * Loads the shared chunk as the page would have loaded it, by a script element, once: its modules
 * are then defined, so the lazily loaded chunks that require them, and a lazy import of a module
 * that lives in it, find them. The app runs no lazy import before this has settled. A load that
 * fails is tried afresh by the next call.
 */
export function loadSharedChunk(): Promise<void> {
  if (loaded) return loaded;
  const src =
    typeof document === 'undefined'
      ? null
      : document.querySelector(SHARED_CHUNK_TAG)?.getAttribute('content');
  if (!src) {
    loaded = Promise.resolve();
    return loaded;
  }
  const attempt = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared chunk ${src} did not load.`));
    };
    document.head.appendChild(script);
  });
  loaded = attempt;
  attempt.catch(() => {
    if (loaded === attempt) loaded = null;
  });
  return attempt;
}
