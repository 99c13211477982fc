// The files each linked address's first drawing waits for, from scripts/first_loads.json (written by
// `npm run first-loads:build`, which records what each address really asks for before its first
// screen shows; the `first_loads` journey fails when the record and the table part), turned into
// the table the export writes into the page (src/platform/web_app/first_loads.ts reads it).
//
// The recorded names carry no content hash ("_expo/static/js/web/my_app-*.js"), so that a new build
// of the same code keeps its table; the export finds each one's file in the build.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_LOADS_FILE = new URL('./first_loads.json', import.meta.url);

/** A content hash in a file's name, as Expo writes it for chunks ("-<hash>.js") and assets (".<hash>.png"). */
const HASH = /([.-])[0-9a-f]{32}(?=(@\dx)?\.[a-z0-9]+$)/;

/** A build's file ("/_expo/static/js/web/my_app-<hash>.js") as the table names it ("_expo/.../my_app-*.js"). */
export function hashFreeName(file) {
  return file.replace(/^\//, '').replace(HASH, '$1*');
}

function filesUnder(root) {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * The page's table for the build in `outDir` from the recorded `record` ({ every, routes }): each
 * name becomes its file's address, the files ordered by their compressed size, the biggest first.
 * A name that matches no file of the build, or several, is left out and reported in `stale` (the
 * journey then fails until the record is made anew).
 */
export function pageTable(outDir, record) {
  const byName = new Map();
  for (const file of filesUnder(outDir)) {
    const name = hashFreeName(file);
    byName.set(name, [...(byName.get(name) ?? []), file]);
  }
  const stale = new Set();
  const found = (name) => {
    const files = byName.get(name) ?? [];
    if (files.length !== 1) {
      stale.add(name);
      return null;
    }
    return files[0];
  };
  const lists = {
    every: record.every.map(found).filter(Boolean),
    routes: Object.fromEntries(
      Object.entries(record.routes).map(([route, names]) => [route, names.map(found).filter(Boolean)]),
    ),
  };
  const size = new Map();
  for (const file of new Set([...lists.every, ...Object.values(lists.routes).flat()]))
    size.set(file, gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length);
  const files = [...size.keys()].sort((a, b) => size.get(b) - size.get(a) || a.localeCompare(b));
  const index = (file) => files.indexOf(file);
  return {
    table: {
      files: files.map((file) => `/${file}`),
      every: lists.every.map(index),
      routes: Object.fromEntries(
        Object.entries(lists.routes).map(([route, list]) => [route, list.map(index)]),
      ),
    },
    stale: [...stale],
  };
}

/** The table as the page's data element (never run: the page's policy runs no inline script). */
export function tableElement(id, table) {
  // "<" never appears in the addresses; escaped all the same, so no text can close the element.
  return `<script type="application/json" id="${id}">${JSON.stringify(table).replace(/</g, '\\u003c')}</script>`;
}

/** The recorded table, or an empty one before the first record. */
export function readRecord() {
  try {
    const { every, routes } = JSON.parse(readFileSync(FIRST_LOADS_FILE, 'utf8'));
    return { every, routes };
  } catch (error) {
    if (error.code === 'ENOENT') return { every: [], routes: {} };
    throw error;
  }
}
