type Listener = () => void;

/**
 * The base of every screen controller: a lifecycle object with `onInit` (when it starts),
 * `onReady` (one frame later) and `onClose` (when it is removed), and the `update()` signal that
 * redraws the controller-bound regions built on it. Each hook runs at most once per controller.
 */
export abstract class Controller {
  private listeners = new Set<Listener>();
  private started = false;
  private closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Redraws every controller-bound region built on this controller. */
  update(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** @internal */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isStarted(): boolean {
    return this.started;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal Runs `onInit` once; says whether it ran now (false when started or closed already). */
  start(): boolean {
    if (this.started || this.closed) return false;
    this.started = true;
    this.onInit();
    return true;
  }

  /**
   * @internal Runs `onClose` once. A controller that never started (made by a drawing React then
   * threw away) closes without it: it has nothing running to stop.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    if (this.started) this.onClose();
  }
}

/** A class used as a registry key. */
export type ControllerType<T> = abstract new (...args: any[]) => T;
