import type { ComponentType, ReactNode } from 'react';

import type { TieScope } from '../state/tie_scope';

/**
 * Where the app's route names come from: the route table adds `{ name: RouteName }` to this
 * interface (`declare module`), so `navigator.push` takes only names the table has. Without that
 * (a program without a route table) any text is a route name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNameRegister {}

/** A name of the route table ("/log_in_screen"). A misspelt name fails the type check. */
export type RouteName = RouteNameRegister extends { name: infer N extends string } ? N : string;

/** A route's binding: registers its screen's controller lazily. */
export interface Binding {
  dependencies(): void;
}

/** What a route shows: the screen and its one binding (made once, reused on every entry). */
export interface RoutePage {
  screen: ComponentType;
  binding: Binding;
}

/** A page given directly (drawn at once) or loaded on first use (its own bundle chunk). */
export type PageSource = RoutePage | (() => Promise<{ default: RoutePage }>);

/** One entry of the route table. */
export interface RouteEntry<N extends string = string> {
  name: N;
  page: PageSource;
}

/** Loads a routeless screen's component on first use (its own bundle chunk). */
export type RoutelessLoader = () => Promise<{ default: ComponentType }>;

/**
 * A screen pushed without a route name, with a record of type `R`, through its handle
 * (`routelessScreen()`): `push(record)` shows it, `useRecord()` reads the record inside it.
 */
export interface RoutelessScreen<R> {
  /** The screen's name ("OrderDetailsInTransitScreen"); the stack knows it as "routeless:<name>". */
  readonly name: string;
  /** Pushes the screen with its record; a screen the navigator was not given pushes nothing. */
  push(record: R): boolean;
  /** The record the screen was pushed with; only inside the screen itself. */
  useRecord(): R;
}

/**
 * A routeless screen as the navigator is given it: its name and the loader of its component. The
 * app's list (`src/routes/routeless_screens.ts`) pairs each handle with its screen, so the handle,
 * which the screen itself imports, never imports the screen.
 */
export interface RoutelessPage {
  readonly name: string;
  readonly load: RoutelessLoader;
  /** The screen's address, which names its record; without one, a reload cannot bring it back. */
  readonly address?: RoutelessAddress<unknown>;
}

/**
 * The address of a routeless screen, "/<path>/<key>", where the key names the record (an order's
 * place in the sample list, say): a reload, a link or the browser's forward button after a reload
 * opens the screen again with the record the key finds.
 */
export interface RoutelessAddress<R> {
  /** The address's first part, without slashes ("order_details_in_transit_screen"). */
  readonly path: string;
  /** The key of `record`, or undefined when the record has no place that a key could name. */
  keyOf(record: R): string | undefined;
  /** The record that `key` names, or undefined when there is none. */
  recordOf(key: string): R | undefined;
}

/** A modal dialog, a bottom sheet, or a menu anchored under the field that opened it. */
export type OverlayKind = 'dialog' | 'sheet' | 'menu';

export interface OverlayOptions {
  /** What a screen reader announces for the overlay. */
  label?: string;
  /** Sheets: corner radius of the top corners, in device units. */
  topRadius?: number;
  /** Sheets: whether a tap outside or a drag down closes it (default true). */
  dismissible?: boolean;
}

/** An open dialog or sheet: its route on the stack carries the id; each is its own tie scope. */
export interface Overlay {
  id: number;
  kind: OverlayKind;
  render: () => ReactNode;
  options: OverlayOptions;
  scope: TieScope;
  /** Settles the opener's promise. */
  settle: () => void;
}
