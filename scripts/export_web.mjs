// Exports the web build (tree-shaken, as it ships), gives its page a Content-Security-Policy that
// allows only its own origin (the development server has none: it evaluates its lazily loaded
// chunks, which the policy forbids), preloads the splash's font, and leaves Expo's shared chunk to
// the app's first lazy load instead of the page's first scripts. It prefetches no chunk. Last, it
// adds the web app manifest and the service worker (scripts/web_app_manifest.mjs,
// scripts/service_worker.mjs).
//   node scripts/export_web.mjs [outDir]    (EXPORT_SOURCE_MAPS=1 adds source maps)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildFirstSplash } from './first_splash_build.mjs';
import { writeServiceWorker } from './service_worker.mjs';
import { writeWebAppManifest } from './web_app_manifest.mjs';

const outDir = process.argv[2] ?? 'dist';
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into a style element of the page.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  // The app's own service worker and manifest.
  "worker-src 'self'",
  "manifest-src 'self'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

// EXPORT_SOURCE_MAPS=1 adds source maps, to read a profile of the built page.
const maps = process.env.EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...maps],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const page = join(outDir, 'index.html');
let html = readFileSync(page, 'utf8');
const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
if (!html.includes('<meta charset="utf-8" />')) throw new Error('index.html has no charset line to follow');
const head = [meta];

const MODULE_TAIL = /},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** The module ids a chunk defines. */
function definedModules(file) {
  const ids = new Set();
  for (const line of readFileSync(join(outDir, file), 'utf8').split('\n')) {
    const tail = line.match(MODULE_TAIL);
    if (tail) ids.add(Number(tail[1]));
  }
  return ids;
}

/**
 * Names `chunkPath` as the file to load for every module of `ids` that the chunk `file` requires,
 * and returns how many references it named. A module of the page's first scripts never requires
 * a module of the shared chunk by name (Expo keeps those in the first scripts), only lazily, by
 * `import()`, which loads the file named for the module before requiring it.
 */
function nameChunkFor(file, ids, chunkPath) {
  let named = 0;
  const lines = readFileSync(join(outDir, file), 'utf8').split('\n');
  const out = lines.map((line) => {
    const tail = line.match(MODULE_TAIL);
    if (!tail || tail[2].startsWith('[')) {
      if (tail && JSON.parse(tail[2]).some((id) => ids.has(id)))
        throw new Error(`${file} requires the shared chunk`);
      return line;
    }
    const deps = JSON.parse(tail[2]);
    const wanted = Object.entries(deps).filter(([k, v]) => k !== 'paths' && ids.has(v) && !deps.paths?.[v]);
    if (wanted.length === 0) return line;
    deps.paths = { ...deps.paths };
    for (const [, id] of wanted) deps.paths[id] = chunkPath;
    named += wanted.length;
    return line.slice(0, line.length - tail[0].length) + `},${tail[1]},${JSON.stringify(deps)});`;
  });
  writeFileSync(join(outDir, file), out.join('\n'));
  return named;
}

/**
 * Gives a chunk this script rewrote the name of its new bytes (Expo's names end in the MD5 of the
 * bytes it wrote) and returns the new path. A host caches hashed names as immutable, so the same
 * name must never stand for other bytes: the first scripts name the shared chunk, whose name
 * changes with any screen, while their own name would not.
 */
function renameByContent(file) {
  const hash = createHash('md5')
    .update(readFileSync(join(outDir, file)))
    .digest('hex');
  const renamed = file.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  if (renamed === file) return file;
  renameSync(join(outDir, file), join(outDir, renamed));
  return renamed;
}

// Expo puts the modules that two lazily loaded chunks share into one "__common" chunk and has the
// page load it before the app's own script, although the first screen needs none of it: with
// every screen sharing the widgets, it is the largest part of the page's first download. The page
// names it instead; the app loads it beside each lazy chunk (`deferSharedChunk` in src/main.tsx),
// and a screen that lives in it (one that another screen imports) loads it by name.
const scriptTags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
const commonTag = scriptTags.find((m) => /\/__common-[^/]+\.js$/.test(m[1]));
let namedLazily = 0;
if (commonTag) {
  const common = definedModules(commonTag[1]);
  for (const m of scriptTags) {
    if (m === commonTag) continue;
    const named = nameChunkFor(m[1], common, commonTag[1]);
    namedLazily += named;
    if (named > 0) html = html.replace(`src="${m[1]}"`, `src="${renameByContent(m[1])}"`);
  }
  html = html.replace(commonTag[0], '');
  head.push(`<meta name="movaro-shared-chunk" content="${commonTag[1]}" />`);
}

// The font files that the page's first scripts name are the ones the first screen waits for (the
// others are in later chunks): the page asks for them at once, beside the scripts, instead of after
// the scripts have run.
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const fonts = new Set(
  scripts.flatMap((src) =>
    [...readFileSync(join(outDir, src), 'utf8').matchAll(/"(\/assets\/[^"]+\.woff2)"/g)].map((m) => m[1]),
  ),
);
for (const href of fonts) {
  head.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
}

// The page's own first drawing of the splash: a small script, named before the app's scripts and
// run as soon as the page is parsed, draws the mark and the word once the word's face is in. It is
// built from the app's own modules (scripts/first_splash_build.mjs), given the face's address, and
// named by its content, like the chunks.
const [wordFont] = [...fonts].filter((href) => /\/splash_word_700\./.test(href));
if (!wordFont) throw new Error("the splash word's face is not among the page's fonts");
const firstSplash = await buildFirstSplash(wordFont);
const firstSplashName = `_expo/static/js/web/first_splash-${createHash('md5').update(firstSplash).digest('hex')}.js`;
writeFileSync(join(outDir, firstSplashName), firstSplash);
html = html.replace(
  '<div id="root"></div>',
  `<div id="root"></div>\n    <script src="/${firstSplashName}"></script>`,
);

// No chunk is prefetched from the page: whatever it fetches before the splash's first word
// competes with the word for the connection. The app asks for its own chunk once that word is
// painted, and for the screens' chunks once they can be needed (src/platform/navigation).
writeFileSync(
  page,
  html.replace('<meta charset="utf-8" />', ['<meta charset="utf-8" />', ...head].join('\n    ')),
);
console.log(
  `Content-Security-Policy, ${fonts.size} font preload(s)` +
    (commonTag ? `, the shared chunk loaded lazily (${namedLazily} screen(s) in it)` : '') +
    ` in ${page}`,
);

// Installable and offline: the manifest, then the worker, which lists the files as they now ship.
writeWebAppManifest(outDir);
await writeServiceWorker(outDir);
