// Writes the TrueType faces that Android and iOS load (assets/fonts/), cut down to the characters
// the app can draw in them: every character of the app's sources (its texts, the sample data, the
// country names), printable ASCII (what a customer types most) and a few typographic marks. A
// character outside that set is drawn in the system's face. It also writes the web's splash word
// face: the splash's bold Latin file cut down to the letters of its word, the one font file the
// page waits for before its first word. The outputs are committed, so a build
// needs no generation step; run this again after adding texts with new characters:
//   node scripts/subset_fonts.mjs [--check]   (--check: fail when a committed face is out of date)
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import subsetFont from 'subset-font';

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

const text = keptCharacters();
mkdirSync(outDir, { recursive: true });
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
  if (check) {
    if (!existsSync(target) || !readFileSync(target).equals(subset)) {
      console.error(`${relative('.', target)} is out of date: run node scripts/subset_fonts.mjs`);
      stale++;
    }
  } else {
    writeFileSync(target, subset);
  }
}
// The splash's word ("MOVARO", SPLASH_TEXTS in src/application/app_texts.ts) in the web's own
// bold Latin file, so that its letters are drawn exactly as the full file draws them.
const word = readFileSync('src/application/app_texts.ts', 'utf8').match(/lbl_movaro: '([^']+)'/)?.[1];
if (!word) throw new Error('the splash word was not found in src/application/app_texts.ts');
const wordFace = await subsetFont(
  readFileSync(require.resolve('@fontsource/inter/files/inter-latin-700-normal.woff2')),
  word,
  { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES },
);
const wordTarget = join(outDir, 'splash_word_700.woff2');
if (!check) writeFileSync(wordTarget, wordFace);
else if (!existsSync(wordTarget) || !readFileSync(wordTarget).equals(wordFace)) {
  console.error(`${wordTarget} is out of date: run node scripts/subset_fonts.mjs`);
  stale++;
}

console.log(
  `${Object.keys(FACES).length} faces, ${[...text].length} characters: ` +
    `${(before / 1024).toFixed(0)} KB -> ${(after / 1024).toFixed(0)} KB; ` +
    `the splash word's face ${(wordFace.length / 1024).toFixed(1)} KB`,
);
if (stale) process.exit(1);
