import type { ReactNode } from 'react';

import { registry } from '../state/registry';
import { TieScope } from '../state/tie_scope';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** What a screen reader announces for the overlay. */
  label?: string;
  /** Sheets: corner radius of the top corners, in device units. */
  topRadius?: number;
  /** Sheets: whether a tap outside or a drag down closes it (default true). */
  dismissible?: boolean;
}

export interface Overlay {
  id: number;
  kind: OverlayKind;
  render: () => ReactNode;
  options: OverlayOptions;
  scope: TieScope;
  settle: () => void;
}

type Listener = () => void;

let nextId = 1;
let overlays: readonly Overlay[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of [...listeners]) l();
}

/** The open dialogs and sheets, bottom first. Each is its own tie scope. */
export const overlayStore = {
  get(): readonly Overlay[] {
    return overlays;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  open(kind: OverlayKind, render: () => ReactNode, options: OverlayOptions = {}): Promise<void> {
    return new Promise<void>((resolve) => {
      const id = nextId++;
      const overlay: Overlay = {
        id,
        kind,
        render,
        options,
        scope: new TieScope(`${kind}#${id}`),
        settle: resolve,
      };
      overlays = [...overlays, overlay];
      emit();
    });
  },
  /** Closes the top overlay; false when none is open. */
  closeTop(): boolean {
    const top = overlays[overlays.length - 1];
    if (!top) return false;
    this.close(top.id);
    return true;
  },
  close(id: number): void {
    const overlay = overlays.find((o) => o.id === id);
    if (!overlay) return;
    registry.markLeaving(overlay.scope);
    overlays = overlays.filter((o) => o.id !== id);
    emit();
    overlay.settle();
  },
  /** Closes every overlay (a reset of the stack leaves none behind). */
  closeAll(): void {
    for (const o of [...overlays].reverse()) this.close(o.id);
  },
};
