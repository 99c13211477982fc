/** Counts the lines the probe paragraph would take with other prose, measured at once. */
export interface LineCounter {
  /** The width the copy is laid out at. */
  readonly width: number;
  /** The lines `prose` takes, followed by the link or alone. */
  count(prose: string, withLink: boolean): number;
  /** Takes the measuring copy away. */
  release(): void;
}

/**
 * Phones cannot measure a text at once: their folded texts are measured through layouts
 * (`onTextLayout`), so there is no counter here.
 */
export function lineCounter(probe: unknown): LineCounter | null {
  void probe;
  return null;
}

/** Phones load their faces before the first screen: nothing changes under a drawn text. */
export function onFontsChange(listener: () => void): () => void {
  void listener;
  return () => undefined;
}
