import type { ComponentType } from 'react';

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
export interface RouteEntry {
  name: string;
  page: PageSource;
}

/** A screen pushed without a route name; it gets its record through `useRouteData`. */
export type RoutelessSource = ComponentType | (() => Promise<{ default: ComponentType }>);
