type Listener = () => void;

/**
 * The base of every screen controller: a lifecycle object with `onInit` (when it is made),
 * `onReady` (one frame later) and `onClose` (when it is removed), and the `update()` signal that
 * redraws the controller-bound regions built on it.
 */
export abstract class Controller {
  private listeners = new Set<Listener>();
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

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal Runs `onClose` once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }
}

/** A class used as a registry key. */
export type ControllerType<T> = abstract new (...args: any[]) => T;
