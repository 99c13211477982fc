type Listener = () => void;

/** Collects the observables read while a region draws. */
let activeTracker: Set<Observable<unknown>> | null = null;

/** @internal Runs `draw` and returns what it drew and the observables it read. */
export function track<R>(draw: () => R): { result: R; reads: Set<Observable<unknown>> } {
  const previous = activeTracker;
  const reads = new Set<Observable<unknown>>();
  activeTracker = reads;
  try {
    return { result: draw(), reads };
  } finally {
    activeTracker = previous;
  }
}

/**
 * An observable value. A write notifies only when the value changes, except the first write after
 * the value was made, which always notifies; `refresh()` always notifies.
 */
export class Observable<T> {
  private current: T;
  private written = false;
  private listeners = new Set<Listener>();
  /** Bumped on every notification, so a region can tell it missed one. */
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    activeTracker?.add(this as Observable<unknown>);
    return this.current;
  }

  set value(next: T) {
    const first = !this.written;
    this.written = true;
    if (!first && Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  /** Reads without making the calling region depend on the value. */
  peek(): T {
    return this.current;
  }

  /** Notifies the regions that read the value, changed or not (for values changed in place). */
  refresh(): void {
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Shorthand for a new observable value. */
export function obs<T>(initial: T): Observable<T> {
  return new Observable(initial);
}
