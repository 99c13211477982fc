// Longest wait for the browser to come back to the route's entry before acting anyway.
const SETTLE_MS = 500;

/**
 * Runs `action` once the browser's address is `path` again. The back button first moves the
 * browser to the entry below; the navigator then keeps the route and steps the history forward
 * again. Whatever the action adds to the history (a dialog's own entry) must come after that step,
 * or the step would land on the wrong entry.
 */
export function whenBrowserShows(path: string, action: () => void): void {
  if (window.location.pathname === path) {
    action();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onPopState);
    clearTimeout(timer);
    action();
  };
  const onPopState = () => {
    if (window.location.pathname === path) run();
  };
  window.addEventListener('popstate', onPopState);
  const timer = setTimeout(run, SETTLE_MS);
}
