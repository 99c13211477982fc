// At an address that opens a screen other than the splash, the screen's first drawing waits for a
// handful of files: the app's chunk and its start-up tables, the screen's own chunk and parts, the
// faces and pictures it draws first. Left to itself, the page finds them one after another (the
// app's script names the app's chunk, which names the screen's, which names its faces), a round trip
// each. The export writes the list of those files into the page (scripts/first_loads.json, made by
// `npm run first-loads:build` from what each address really asks for), and the page's first
// script asks for all of them at once, beside the app's first scripts. Plain script only: it runs
// in the page's first drawing script, before any library has arrived.

/** The page's element holding the table (a JSON script element: data, never run). */
export const FIRST_LOADS_ID = 'movaro-first-loads';

/**
 * The table as the export writes it: the files' addresses, the biggest first (the order they are
 * asked for in, so that the longest downloads start first), the files every linked screen waits
 * for, and each route's own, as indexes into `files`.
 */
export interface FirstLoadsTable {
  files: string[];
  every: number[];
  routes: Record<string, number[]>;
}

/** The route an address opens: its first segment (a record's number after it belongs to the route). */
export function routeOfAddress(pathname: string): string {
  const first = pathname.split('/').find((segment) => segment !== '');
  return first === undefined ? '/' : `/${first}`;
}

/**
 * The files to ask for ahead at `pathname`, biggest first; none at an address the table does not
 * name (a mistyped address opens no screen of its own) or when the table is not one.
 */
export function firstLoadsAt(table: unknown, pathname: string): string[] {
  if (!isTable(table)) return [];
  const route = routeOfAddress(pathname);
  if (!Object.prototype.hasOwnProperty.call(table.routes, route)) return [];
  const own = table.routes[route];
  const indexes = [...new Set([...table.every, ...own])].sort((a, b) => a - b);
  return indexes.map((i) => table.files[i]).filter((file): file is string => typeof file === 'string');
}

function isTable(value: unknown): value is FirstLoadsTable {
  if (typeof value !== 'object' || value === null) return false;
  const t = value as Partial<FirstLoadsTable>;
  const indexes = (list: unknown) => Array.isArray(list) && list.every((i) => Number.isInteger(i));
  return (
    Array.isArray(t.files) &&
    indexes(t.every) &&
    typeof t.routes === 'object' &&
    t.routes !== null &&
    Object.values(t.routes).every(indexes)
  );
}

/** How the page asks ahead for a file of the export, by its kind; none for a file of another kind. */
export function preloadKind(file: string): { as: string; type?: string; crossOrigin?: boolean } | null {
  // Only the app's own files: an address with a scheme or "//" could name another host.
  if (!file.startsWith('/') || file.startsWith('//')) return null;
  const ext = /\.([a-z0-9]+)$/.exec(file)?.[1];
  if (ext === 'js') return { as: 'script' };
  // A face is always fetched in CORS mode; the preload must be too, or the face fetches it again.
  if (ext === 'woff2') return { as: 'font', type: 'font/woff2', crossOrigin: true };
  if (ext === 'png' || ext === 'jpg' || ext === 'webp' || ext === 'svg') return { as: 'image' };
  return null;
}

/** Asks ahead for the files the screen at the page's address draws first (see the top of the file). */
export function preloadFirstLoads(): void {
  const source = document.getElementById(FIRST_LOADS_ID)?.textContent;
  if (!source) return;
  let table: unknown;
  try {
    table = JSON.parse(source);
  } catch {
    return;
  }
  for (const file of firstLoadsAt(table, location.pathname)) {
    const kind = preloadKind(file);
    if (!kind) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', kind.as);
    if (kind.type) link.type = kind.type;
    if (kind.crossOrigin) link.crossOrigin = 'anonymous';
    // At the low priority of the app's own first script, not above it: a browser serves its
    // requests by priority, and that script, which runs before any of these, would otherwise wait
    // behind them all.
    link.setAttribute('fetchpriority', 'low');
    link.href = file;
    document.head.appendChild(link);
  }
}
