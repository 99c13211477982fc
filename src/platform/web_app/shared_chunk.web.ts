/**
 * The exported page's tag naming the chunk of modules that the lazily loaded chunks share
 * (scripts/export_web.mjs moves it out of the page's first scripts: the first screen needs none of
 * it). The development server's page has none, and loads everything by itself.
 */
const SHARED_CHUNK_TAG = 'meta[name="movaro-shared-chunk"]';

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
