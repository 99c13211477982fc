import { obs, type Observable } from '../state/observable';

/**
 * Holds the text of one input field. A screen's controller owns it and disposes it in `onClose`;
 * the field draws from it and writes every edit back. The text is an observable, so a region that
 * reads `text` redraws when it changes.
 */
export class TextEditingController {
  private readonly value: Observable<string>;
  private disposed = false;

  constructor(text = '') {
    this.value = obs(text);
  }

  get text(): string {
    return this.value.value;
  }

  /** A disposed controller keeps its last text: a field drawn during its route's last frame stays quiet. */
  set text(next: string) {
    this.setText(next);
  }

  /** The same as assigning `text`, for callers that hold the controller as a prop. */
  setText(next: string): void {
    if (this.disposed) return;
    this.value.value = next;
  }

  /** The text without making the calling region depend on it. */
  peek(): string {
    return this.value.peek();
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change of the text; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    if (this.disposed) return () => {};
    return this.value.subscribe(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
