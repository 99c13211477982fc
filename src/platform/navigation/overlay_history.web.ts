import { overlayStore } from './overlay_store';

/** Marks the history entry that stands for the open overlays. */
const MARK = 'movaroOverlay';
/** How long to wait for the browser to report a step back before going on without it. */
const SETTLE_MS = 500;

/** Whether the current history entry is the one pushed for the open overlays. */
let guarded = false;
/** Whether a step back of ours (dropping that entry) is still under way. */
let steppingBack = false;
let settleTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Whether the navigator is about to step forward again: it does so when a browser back that would
 * have removed a route was turned into the back-key chain instead. An entry pushed before that
 * step would cut it off, so the overlays' entry waits for it.
 */
let awaitingRollback = false;
/**
 * The history state of the entry the browser stepped back to. The `popstate` of that step may
 * reach this module's listener after the navigator's, which is already waiting by then: that
 * event, still on this entry, is not the step forward.
 */
let rollbackFrom: unknown = null;
let rollbackTimer: ReturnType<typeof setTimeout> | null = null;
const waiting: (() => void)[] = [];

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

/**
 * While a dialog or sheet is open, the browser's history has one entry more than the stack's, on
 * the same address, so that the back button closes the overlay (the top one first) instead of
 * leaving the route, or the app, when the route was opened directly by its address. The entry is
 * taken away again when the overlay closes otherwise (a tap, a choice, the Escape key), and stack
 * changes made meanwhile wait until the browser has stepped back, so the stack's own history
 * entries stay in order.
 */
function sync(): void {
  if (steppingBack || awaitingRollback) return;
  const wanted = overlayStore.get().length > 0;
  if (wanted && !guarded) {
    // The navigator's own history keys its entries by the id in the state: keep it.
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    window.history.pushState({ ...state, [MARK]: true }, '', window.location.href);
    guarded = true;
  } else if (!wanted && guarded) {
    guarded = false;
    stepBack();
  }
}

function stepBack(): void {
  steppingBack = true;
  settleTimer = setTimeout(settled, SETTLE_MS);
  window.history.back();
}

function settled(): void {
  if (settleTimer) clearTimeout(settleTimer);
  settleTimer = null;
  steppingBack = false;
  for (const action of waiting.splice(0)) action();
  sync();
}

function rolledBack(): void {
  if (rollbackTimer) clearTimeout(rollbackTimer);
  rollbackTimer = null;
  awaitingRollback = false;
  rollbackFrom = null;
  sync();
}

/**
 * Reads the state of the entry the browser moved to from the event itself: the navigator's own
 * `popstate` listener runs first and rewrites the live `history.state` (dropping the overlays'
 * mark), so the live state no longer says which entry this was.
 */
function onPopState(event: PopStateEvent): void {
  const state: unknown = event.state;
  if (awaitingRollback) {
    // The browser back that started the wait: the navigator has handled it already.
    if (sameEntry(state, rollbackFrom)) return;
    rolledBack();
    return;
  }
  if (steppingBack) {
    settled();
    return;
  }
  if (guarded) {
    // The back button left the overlays' entry: it closes the top overlay (the others get an
    // entry again through sync).
    guarded = false;
    overlayStore.closeTop();
    sync();
    return;
  }
  // The forward button reached an entry left behind by overlays that are closed now: step over it.
  if (isMarked(state)) stepBack();
}

/** Two history states of one entry: the navigator keys its entries by the id in the state. */
function sameEntry(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const idOf = (s: unknown) => (typeof s === 'object' && s !== null ? (s as { id?: unknown }).id : undefined);
  return idOf(a) !== undefined && idOf(a) === idOf(b) && isMarked(a) === isMarked(b);
}

function forget(): void {
  if (settleTimer) clearTimeout(settleTimer);
  if (rollbackTimer) clearTimeout(rollbackTimer);
  settleTimer = rollbackTimer = null;
  guarded = steppingBack = awaitingRollback = false;
  rollbackFrom = null;
  waiting.length = 0;
}

export const overlayHistory = {
  start(): () => void {
    const unsubscribe = overlayStore.subscribe(sync);
    window.addEventListener('popstate', onPopState);
    sync();
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
      // Nothing of this navigator's waits outlives it (a navigator mounted later starts afresh).
      forget();
    };
  },
  /** A browser back that would have removed a route was turned into the back-key chain. */
  awaitRollback(): void {
    awaitingRollback = true;
    rollbackFrom = window.history.state;
    if (rollbackTimer) clearTimeout(rollbackTimer);
    rollbackTimer = setTimeout(rolledBack, SETTLE_MS);
  },
  /** The back-key chain changed the stack after all: no step forward is coming. */
  cancelRollback(): void {
    if (awaitingRollback) rolledBack();
  },
  run(action: () => void): void {
    if (steppingBack) waiting.push(action);
    else action();
  },
};
