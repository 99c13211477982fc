/**
 * The moment the app's first screen is on screen: the first route shown (not one built out of
 * sight) has drawn its screen, or its failure page, and that frame is painted. Until then nothing
 * that screen does not draw is asked for: the other pages' chunks, a route built out of sight and
 * its faces and pictures wait for it (`whenIdle`), so that a screen opened by its address gets the
 * connection and the processor to itself, as the splash does.
 */
let drawn = false;
const waiting = new Set<() => void>();

/**
 * The mark the page's timeline gets at that moment: whatever the page asked for before it is what
 * the first screen waited for (the first loads journey records the page's list of first loads
 * from it).
 */
export const FIRST_SCREEN_MARK = 'movaro-first-screen';

/** Called by a shown route once its screen (or its failure page) has committed. */
export function noteScreenCommitted(): void {
  if (drawn) return;
  // The frame that draws the commit, the next one, then the task after it: by then the first frame
  // is not only drawn but on the screen (the browser's paint timing stamps the moment it showed),
  // so nothing asked for after it can pass for part of what the first screen waited for.
  const painted = () => {
    if (drawn) return;
    drawn = true;
    globalThis.performance?.mark?.(FIRST_SCREEN_MARK);
    const runs = [...waiting];
    waiting.clear();
    runs.forEach((run) => run());
  };
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(painted, 0)));
  else setTimeout(painted, 0);
}

/** Whether the app's first screen is on the screen yet (false while the start builds it). */
export function firstScreenShown(): boolean {
  return drawn;
}

/** Runs `run` once the first screen is painted (at once if it is); returns a cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (drawn) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

/** Test hook: back to the moment before the first screen. */
export function resetFirstScreenForTests(): void {
  drawn = false;
  waiting.clear();
}
