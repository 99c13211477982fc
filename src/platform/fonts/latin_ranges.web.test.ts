import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { APP_TEXTS, SPLASH_TEXTS } from '../../application/app_texts';
import { countries } from '../../core/phone_field/countries';
import { enUs } from '../../localization/en_us/en_us_translations';
import { LATIN_APP_RANGE } from './latin_app_range';
import { LATIN_REST_RANGE } from './latin_rest_range';
import { LATIN_APP_FILES } from './web_font_files';
import { OTHER_FONT_FILES } from './web_font_files_rest';

const ROOT = join(__dirname, '..', '..', '..');

/** The code points of a CSS `unicode-range`. */
function points(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const first = parseInt(from, 16);
    return Array.from({ length: parseInt(to, 16) - first + 1 }, (_, i) => first + i);
  });
}

/** Every string held by a value, however deep (objects, arrays, class instances). */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

/** The text of each of the app's own source files (its tests and test helpers left out). */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === 'test' ? [] : sources(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [readFileSync(path, 'utf8')] : [];
  });
}

const app = new Set(points(LATIN_APP_RANGE));
const rest = new Set(points(LATIN_REST_RANGE));
const hex = (p: number) => `U+${p.toString(16).toUpperCase().padStart(4, '0')}`;

describe("each web face's Latin subset", () => {
  it.each(Object.keys(LATIN_APP_FILES) as (keyof typeof LATIN_APP_FILES)[])(
    "%s: two files, the app's characters and the rest, whose ranges are disjoint and make up the package's Latin range",
    (face) => {
      const app = basename(LATIN_APP_FILES[face]);
      const rest = basename(OTHER_FONT_FILES[face]['latin-rest'] ?? '');
      const [, pkg, weight] = /^([a-z-]+)-latin-(\d+)-app\.woff2$/.exec(app) ?? [];
      expect(rest).toBe(`${pkg}-latin-${weight}-rest.woff2`);
      // The range the package declares its whole Latin file with (in its style sheet of the weight).
      const css = readFileSync(join(ROOT, 'node_modules', '@fontsource', pkg, `${weight}.css`), 'utf8');
      const rule = css.split('/* ').find((block) => block.startsWith(`${pkg}-latin-${weight}-normal */`));
      const latin = points(/unicode-range:\s*([^;]+);/.exec(rule ?? '')?.[1] ?? '');
      const first = points(LATIN_APP_RANGE);
      const second = points(LATIN_REST_RANGE);
      expect(first.filter((p) => second.includes(p)).map(hex)).toEqual([]);
      expect([...first, ...second].sort((a, b) => a - b).map(hex)).toEqual(latin.map(hex));
    },
  );
});

describe("the first Latin files hold every Latin character of the app's texts", () => {
  it.each([
    ['the translation table', () => strings(enUs)],
    ['the texts drawn before the table is in, and the app’s own', () => strings([SPLASH_TEXTS, APP_TEXTS])],
    ['the country names, in every language the picker has', () => strings(countries)],
    // Sample data, route and widget texts are written in the sources.
    ['every source file', () => sources(join(ROOT, 'src'))],
  ])('%s', (_, texts) => {
    const used = new Set(texts().flatMap((text) => [...text].map((ch) => ch.codePointAt(0)!)));
    // A Latin character outside the first files would wait for the second, and the screen that
    // draws it would draw a stand-in face first: run `npm run fonts:build`.
    expect([...used].filter((p) => rest.has(p)).map(hex)).toEqual([]);
    // (and the check means something: the texts do hold Latin characters)
    expect([...used].some((p) => app.has(p))).toBe(true);
  });
});
