// Writes the TrueType faces that Android and iOS load (assets/fonts/), cut down to the characters
// the app can draw in them: every character of the app's sources (its texts, the sample data, the
// country names), printable ASCII (what a customer types most) and a few typographic marks. A
// character outside that set is drawn in the system's face. For the web it writes each face's
// Latin file in two (assets/fonts/web/): the app's characters, the file a screen waits for, and the
// rest of the Latin subset, which the browser fetches only when a text holds one of its characters,
// with the Unicode range of each (src/platform/fonts/latin_app_range.ts and latin_rest_range.ts: two
// modules, as the web declares the two files from two tables). It also writes the web's
// splash word face: the splash's bold Latin file cut down to the letters of its word, the one font
// file the page waits for before its first word. The outputs are committed, so a build
// needs no generation step; run this again after adding texts with new characters:
//   node scripts/subset_fonts.mjs [--check]   (--check: fail when a committed face is out of date)
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import subsetFont from 'subset-font';
import decompress from 'wawoff2/decompress.js';

const require = createRequire(import.meta.url);
const outDir = 'assets/fonts';
const check = process.argv.includes('--check');

/** The faces the text styles use (FONT_FACES in src/platform/fonts/faces.ts), by package. */
const FACES = {
  Inter_400Regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_500Medium: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  Inter_600SemiBold: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  Inter_700Bold: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  Manrope_500Medium: '@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf',
  Montserrat_700Bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  NunitoSans_400Regular: '@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf',
  NunitoSans_900Black: '@expo-google-fonts/nunito-sans/900Black/NunitoSans_900Black.ttf',
  Outfit_400Regular: '@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf',
  Outfit_600SemiBold: '@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf',
  Roboto_400Regular: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
};

/**
 * The web's faces by their @fontsource package and weight: each one's Latin file is cut in two.
 * (Its other subsets, Latin Extended, Cyrillic and so on, are served as the package has them.)
 */
const WEB_FACES = {
  Inter_400Regular: ['inter', 400],
  Inter_500Medium: ['inter', 500],
  Inter_600SemiBold: ['inter', 600],
  Inter_700Bold: ['inter', 700],
  Manrope_500Medium: ['manrope', 500],
  Montserrat_700Bold: ['montserrat', 700],
  NunitoSans_400Regular: ['nunito-sans', 400],
  NunitoSans_900Black: ['nunito-sans', 900],
  Outfit_400Regular: ['outfit', 400],
  Outfit_600SemiBold: ['outfit', 600],
  Roboto_400Regular: ['roboto', 400],
};
const webOutDir = join(outDir, 'web');
const latinAppRangeModule = 'src/platform/fonts/latin_app_range.ts';
const latinRestRangeModule = 'src/platform/fonts/latin_rest_range.ts';

/** The Unicode range @fontsource declares its Latin files with (the characters they may hold). */
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
  'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** Printable ASCII, and the marks a customer's text or a pasted address often holds. */
const ALWAYS = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)),
  '\u00a0', // no-break space
  '‘’“”–—…•·°€£©®™',
].join('');

/** The OpenType features that text shaping applies without being asked. */
const DEFAULT_FEATURES = [
  'ccmp',
  'locl',
  'rlig',
  'rvrn',
  'calt',
  'clig',
  'liga',
  'kern',
  'dist',
  'mark',
  'mkmk',
];

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !path.includes('/test/'))
      out.push(path);
  }
  return out;
}

/**
 * The characters to keep: the app's sources hold every text it draws (the translation table, the
 * sample data, the country names in every language the picker shows). Characters that no face has
 * (a flag's regional indicators, an emoji) are dropped by the subsetter and stay the system's.
 */
export function keptCharacters() {
  const chars = new Set(ALWAYS);
  for (const file of sourceFiles('src')) {
    for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0) >= 0x20) chars.add(ch);
  }
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** The code points of a CSS `unicode-range` ("U+0000-00FF,U+0131"). */
function rangePoints(range) {
  const points = [];
  for (const part of range.split(',')) {
    const [from, to = from] = part.replace('U+', '').split('-');
    for (let p = parseInt(from, 16); p <= parseInt(to, 16); p++) points.push(p);
  }
  return points;
}

/** Sorted code points as a CSS `unicode-range`, runs of neighbours as one span. */
function cssRange(points) {
  const hex = (p) => p.toString(16).toUpperCase().padStart(4, '0');
  const spans = [];
  for (const p of points) {
    const last = spans.at(-1);
    if (last && p === last[1] + 1) last[1] = p;
    else spans.push([p, p]);
  }
  return spans.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

/**
 * A TrueType font's character map (code point -> glyph), from its Unicode `cmap` subtable of
 * format 4 (the Basic Multilingual Plane) or 12 (all planes).
 */
function characterMap(font) {
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const cmap = tables.get('cmap');
  const subtables = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    const at = cmap + font.readUInt32BE(record + 4);
    subtables.push({ platform: font.readUInt16BE(record), format: font.readUInt16BE(at), at });
  }
  const map = new Map();
  const full = subtables.find((t) => t.platform !== 1 && t.format === 12);
  if (full) {
    for (let g = 0; g < font.readUInt32BE(full.at + 12); g++) {
      const group = full.at + 16 + 12 * g;
      const [first, last, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(group + o));
      for (let p = first; p <= last; p++) map.set(p, glyph + p - first);
    }
    return map;
  }
  const bmp = subtables.find((t) => t.platform !== 1 && t.format === 4);
  if (!bmp) throw new Error('the font has no Unicode character map');
  const segments = font.readUInt16BE(bmp.at + 6) / 2;
  const ends = bmp.at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const [end, start] = [font.readUInt16BE(ends + 2 * s), font.readUInt16BE(starts + 2 * s)];
    const [delta, offset] = [font.readInt16BE(deltas + 2 * s), font.readUInt16BE(offsets + 2 * s)];
    for (let p = start; p <= end && p !== 0xffff; p++) {
      const indexed = offset && font.readUInt16BE(offsets + 2 * s + offset + 2 * (p - start));
      const glyph = offset ? indexed && (indexed + delta) & 0xffff : (p + delta) & 0xffff;
      if (glyph) map.set(p, glyph);
    }
  }
  return map;
}

/** A generated file: written, or compared with the committed one under --check. */
function output(target, bytes) {
  if (!check) {
    writeFileSync(target, bytes);
    return 0;
  }
  if (existsSync(target) && readFileSync(target).equals(Buffer.from(bytes))) return 0;
  console.error(`${relative('.', target)} is out of date: run node scripts/subset_fonts.mjs`);
  return 1;
}

const text = keptCharacters();
mkdirSync(outDir, { recursive: true });
mkdirSync(webOutDir, { recursive: true });
let stale = 0;
let before = 0;
let after = 0;
for (const [face, module] of Object.entries(FACES)) {
  const source = readFileSync(require.resolve(module));
  // The features a shaper applies by default stay (kerning, ligatures, marks); the optional sets
  // and alternates no style asks for go, and so does hinting, which phones' rasterisers do without.
  const subset = await subsetFont(source, text, {
    targetFormat: 'sfnt',
    noHinting: true,
    keepFeatures: DEFAULT_FEATURES,
  });
  const target = join(outDir, `${face}.ttf`);
  before += source.length;
  after += subset.length;
  stale += output(target, subset);
}
// The web's Latin files, each cut in two by the same split: the app's characters (the first file,
// which a screen waits for) and the rest of the Latin subset (fetched when a text needs it). The
// two ranges are disjoint and together are the Latin file's, so every character gets the face it
// had. Outlines, hinting and the vertical metrics (hhea, OS/2) stay the file's own; of the layout
// features, those a browser applies to a text that asks for none.
const WEB_FEATURES = [...DEFAULT_FEATURES, 'curs', 'rclt', 'abvm', 'blwm'];
// The C0 controls go with the app's characters: its texts hold line breaks, which no glyph draws
// but which would otherwise have the browser fetch the second file.
const appPoints = new Set([...Array(0x20).keys(), ...[...text].map((ch) => ch.codePointAt(0))]);
const latinPoints = rangePoints(LATIN_RANGE);
const webSources = Object.values(WEB_FACES).map(([pkg, weight]) => ({
  pkg,
  weight,
  source: readFileSync(require.resolve(`@fontsource/${pkg}/files/${pkg}-latin-${weight}-normal.woff2`)),
}));
// A character drawn by the glyph of one of the app's characters (in any face: "ʼ" is Inter's "’")
// goes with them too. It costs no glyph, and the rasteriser's hinting, which sorts a glyph by the
// characters that map to it, then draws the glyph exactly as the whole Latin file has it.
for (const { source } of webSources) {
  const cmap = characterMap(Buffer.from(await decompress(source)));
  const appGlyphs = new Set([...appPoints].map((p) => cmap.get(p)).filter((g) => g !== undefined));
  for (const p of latinPoints) if (appGlyphs.has(cmap.get(p))) appPoints.add(p);
}
const latinApp = latinPoints.filter((p) => appPoints.has(p));
const latinRest = latinPoints.filter((p) => !appPoints.has(p));
const ranges = { app: cssRange(latinApp), rest: cssRange(latinRest) };
let webLatin = 0;
let webApp = 0;
for (const [pkg, weight] of Object.values(WEB_FACES)) {
  const source = readFileSync(
    require.resolve(`@fontsource/${pkg}/files/${pkg}-latin-${weight}-normal.woff2`),
  );
  webLatin += source.length;
  for (const [part, points] of Object.entries({ app: latinApp, rest: latinRest })) {
    const cut = await subsetFont(source, String.fromCodePoint(...points), {
      targetFormat: 'woff2',
      keepFeatures: WEB_FEATURES,
    });
    if (part === 'app') webApp += cut.length;
    stale += output(join(webOutDir, `${pkg}-latin-${weight}-${part}.woff2`), cut);
  }
}
stale += output(
  latinAppRangeModule,
  `// Written by scripts/subset_fonts.mjs (npm run fonts:build) from the app's characters: do not edit.

/**
 * The characters of each web face's first Latin file: those the app's own texts draw, and those
 * drawn by the same glyphs.
 */
export const LATIN_APP_RANGE =
  '${ranges.app}';
`,
);
stale += output(
  latinRestRangeModule,
  `// Written by scripts/subset_fonts.mjs (npm run fonts:build) from the app's characters: do not edit.

/** The rest of the Latin subset, in each face's second Latin file. */
export const LATIN_REST_RANGE =
  '${ranges.rest}';
`,
);

// The splash's word ("MOVARO", SPLASH_TEXTS in src/application/app_texts.ts) in the web's own
// bold Latin file, so that its letters are drawn exactly as the full file draws them.
const word = readFileSync('src/application/app_texts.ts', 'utf8').match(/lbl_movaro: '([^']+)'/)?.[1];
if (!word) throw new Error('the splash word was not found in src/application/app_texts.ts');
const wordFace = await subsetFont(
  readFileSync(require.resolve('@fontsource/inter/files/inter-latin-700-normal.woff2')),
  word,
  { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES },
);
stale += output(join(outDir, 'splash_word_700.woff2'), wordFace);

console.log(
  `${Object.keys(FACES).length} faces, ${[...text].length} characters: ` +
    `${(before / 1024).toFixed(0)} KB -> ${(after / 1024).toFixed(0)} KB; the web's first Latin ` +
    `files ${(webLatin / 1024).toFixed(0)} KB -> ${(webApp / 1024).toFixed(0)} KB; ` +
    `the splash word's face ${(wordFace.length / 1024).toFixed(1)} KB`,
);
if (stale) process.exit(1);
