import { useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { viewSizeOn, webFrameSize, type ViewSize } from './view_rules';

export type { ViewSize };
export { webFrameSize };

/** The app's view for a window (`viewSizeOn`, view_rules.ts), on this platform unless told another. */
export function viewSizeFor(window: ViewSize, os: typeof Platform.OS = Platform.OS): ViewSize {
  return viewSizeOn(window, os);
}

let windowSize: ViewSize | null = null;
let viewSize: ViewSize | null = null;
let version = 0;
let following = false;
const listeners = new Set<() => void>();

function sameSize(a: ViewSize | null, b: ViewSize): boolean {
  return a !== null && a.width === b.width && a.height === b.height;
}

/** Whether the page is typing into a field (a phone's keyboard takes its height from the window). */
function editingText(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement as HTMLElement | null;
  return (
    !!active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA' || active.isContentEditable)
  );
}

/** A shorter window left aside while a field had the focus (see `onWindowChange`). */
let leftAside: ViewSize | null = null;
let followingBlur = false;

function onWindowChange({ window }: { window: ViewSize }): void {
  const next = { width: window.width, height: window.height };
  // A phone browser's keyboard shrinks the window's height while a field is typed in: the layout
  // keeps its height (the page scrolls above the keyboard) instead of squeezing every screen.
  if (
    Platform.OS === 'web' &&
    windowSize !== null &&
    next.width === windowSize.width &&
    next.height < windowSize.height &&
    editingText()
  ) {
    leftAside = next;
    followBlur();
    return;
  }
  leftAside = null;
  setWindowSize(next);
}

/**
 * Once no field has the focus, a height left aside is taken if the window really is that short:
 * the page's own (layout) height says so, which an on-screen keyboard leaves as it is. The keyboard's
 * own closing brings a change of its own.
 */
function followBlur(): void {
  if (followingBlur || typeof document === 'undefined') return;
  followingBlur = true;
  document.addEventListener('focusout', onFieldLeft);
}

function onFieldLeft(): void {
  // The focus may be moving on to another field: look once it has landed.
  setTimeout(() => {
    if (editingText() && leftAside !== null) return;
    document.removeEventListener('focusout', onFieldLeft);
    followingBlur = false;
    const size = leftAside;
    leftAside = null;
    if (size !== null && typeof window !== 'undefined' && window.innerHeight <= size.height)
      setWindowSize(size);
  }, 0);
}

function currentWindow(): ViewSize {
  if (!following) {
    following = true;
    Dimensions.addEventListener('change', onWindowChange);
  }
  if (windowSize === null) {
    const window = Dimensions.get('window');
    windowSize = { width: window.width, height: window.height };
  }
  return windowSize;
}

function changed(): void {
  version++;
  viewSize = null;
}

function publish(): void {
  listeners.forEach((l) => l());
}

function setWindowSize(next: ViewSize): void {
  if (sameSize(windowSize, next)) return;
  windowSize = next;
  changed();
  publish();
}

/** The window as last measured (the whole page or app window, not the frame). */
export function getWindowSize(): ViewSize {
  return currentWindow();
}

/**
 * The app's view size for the window of this moment (`viewSizeFor`). It follows every change of
 * the window (a resize, a rotation, a split screen); `useViewSize` redraws a component with it.
 */
export function getViewSize(): ViewSize {
  const window = currentWindow();
  viewSize ??= viewSizeFor(window);
  return viewSize;
}

/**
 * A number that changes whenever the view's size or insets change: the size rules keep what they
 * computed from it (scaled styles) until it moves on.
 */
export function viewVersion(): number {
  currentWindow();
  return version;
}

/** Calls `listener` after each change of the view; returns the remover. */
export function subscribeViewChanges(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The view's version, for a component that draws with scaled sizes: it redraws, keeping its state,
 * when the window or the insets change. The screen hosts, the overlays and the frame read it, so a
 * whole screen redraws; a part that its parent's drawing does not reach (a memoised list row)
 * reads it too.
 */
export function useViewVersion(): number {
  return useSyncExternalStore(subscribeViewChanges, viewVersion, viewVersion);
}

/** Top and bottom system insets of the view (status bar, navigation area), in logical units. */
export interface VerticalInsets {
  top: number;
  bottom: number;
}

let insets: VerticalInsets = {
  top: initialWindowMetrics?.insets.top ?? 0,
  bottom: initialWindowMetrics?.insets.bottom ?? 0,
};

/** The insets of this moment; a reporter inside the safe-area provider keeps them current. */
export function getViewInsets(): VerticalInsets {
  return insets;
}

/**
 * Sets the insets, read by the size rules from this moment on. The components drawn with the old
 * ones hear of it from `publishViewChange`, which the reporter calls once its drawing is done.
 */
export function setViewInsets(next: VerticalInsets): void {
  if (insets.top === next.top && insets.bottom === next.bottom) return;
  insets = { top: next.top, bottom: next.bottom };
  changed();
}

/** Tells the components drawn with an older view version to redraw. */
export function publishViewChange(): void {
  publish();
}

/**
 * Test hook: a window of `size` (null: measure it again) and these insets, as a fresh process on
 * that device would have. Mounted components hear of the change.
 */
export function resetViewMetricsForTests(size: ViewSize | null, next: VerticalInsets): void {
  windowSize = size && { width: size.width, height: size.height };
  leftAside = null;
  insets = { top: next.top, bottom: next.bottom };
  changed();
  publish();
}
