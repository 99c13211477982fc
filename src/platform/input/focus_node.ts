/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * A focus handle for one field. A screen makes it, hands it to a field, and can then move the
 * keyboard focus there (`requestFocus`) or away (`unfocus`). A request made before the field is
 * mounted is kept and carried out when it attaches.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private focused = false;
  private pendingFocus = false;
  private listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.target?.blur();
  }

  /** Calls `listener` whenever `hasFocus` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal Called by the field that owns the input. Returns the detach. */
  attach(target: Focusable): () => void {
    this.target = target;
    if (this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** @internal Called by the field on focus and blur. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}
