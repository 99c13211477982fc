// Exports the web build (tree-shaken, as it ships), gives its page a Content-Security-Policy that
// allows only its own origin (the development server has none: it evaluates its lazily loaded
// chunks, which the policy forbids), preloads the splash's font, and leaves Expo's shared chunk to
// the app's first lazy load instead of the page's first scripts. It prefetches no chunk. Last, it
// adds the web app manifest and the service worker (scripts/web_app_manifest.mjs,
// scripts/service_worker.mjs).
//   node scripts/export_web.mjs [outDir]    (EXPORT_SOURCE_MAPS=1 adds source maps)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportedAssetAddress, sharedChunkTag } from './adapters/expo_web_export.mjs';
import { pageTable, readRecord, tableElement } from './first_loads.mjs';
import { buildFirstSplash } from './first_splash_build.mjs';
import { writeServiceWorker } from './service_worker.mjs';
import { writeWebAppManifest } from './web_app_manifest.mjs';

const outDir = process.argv[2] ?? 'dist';
const failureBuild = process.argv.includes('--failure');
/** The forced failure's hook, by its name in the page (see forced_failure.ts). */
const FAILURE_HOOK = '__movaroForceFailure';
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
    env: {
      ...process.env,
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      // Set for the failure journey's build alone, whatever the caller's environment holds.
      EXPO_PUBLIC_FORCED_FAILURE: failureBuild ? '1' : '',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The shipped build has no way to force a failure: the export fails if the hook is in any file.
const hooked = readdirSync(outDir, { recursive: true, withFileTypes: true })
  .filter((f) => f.isFile() && /\.(js|html)$/.test(f.name))
  .map((f) => join(f.parentPath, f.name))
  .filter((file) => readFileSync(file, 'utf8').includes(FAILURE_HOOK));
if (failureBuild ? hooked.length === 0 : hooked.length > 0) {
  throw new Error(
    failureBuild
      ? `The failure journey's build has no ${FAILURE_HOOK}: the journey could force nothing`
      : `${FAILURE_HOOK} is in the shipped build (${hooked.join(', ')}): only the failure journey's build may hold it`,
  );
}
console.log(failureBuild ? `${FAILURE_HOOK} in ${hooked.join(', ')}` : `No ${FAILURE_HOOK} in ${outDir}`);

const page = join(outDir, 'index.html');
let html = readFileSync(page, 'utf8');
const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
if (!html.includes('<meta charset="utf-8" />')) throw new Error('index.html has no charset line to follow');
const head = [meta];

// Expo puts the modules that two lazily loaded chunks share into one chunk and has the page load
// it before the app's own script, although the first screen needs none of it: with every screen
// sharing the widgets, it is the largest part of the page's first download. The page names it
// instead, and the app loads it, by a script element as the page would have, once the splash's
// word is painted and before its first lazy import (src/platform/web_app/shared_chunk.web.ts).
const shared = sharedChunkTag(html);
html = html.replace(shared.tag, '');
head.push(`<meta name="movaro-shared-chunk" content="${shared.src}" />`);

// At any other address, the page's first script asks at once for the files that address's screen
// draws first (src/platform/web_app/first_loads.ts reads this element, named there by the same id).
const firstLoads = pageTable(outDir, readRecord());
head.push(tableElement('movaro-first-loads', firstLoads.table));
if (firstLoads.stale.length > 0) {
  console.log(
    `First loads: ${firstLoads.stale.length} recorded names match no single file of this build ` +
      `(${firstLoads.stale.slice(0, 3).join(', ')}...): the record is stale, run \`npm run first-loads:build\``,
  );
}

// The splash's word face is the one font file the first screen waits for: the page asks for it at
// once, beside the scripts, instead of after they have run.
const wordFont = exportedAssetAddress(outDir, 'assets/fonts/splash_word_700.woff2');
head.push(`<link rel="preload" href="${wordFont}" as="font" type="font/woff2" crossorigin />`);

// The page's own first drawing of the splash: a small script, named before the app's scripts and
// run as soon as the page is parsed, draws the mark and the word once the word's face is in. It is
// built from the app's own modules (scripts/first_splash_build.mjs), given the face's address, and
// named by its content, like the chunks.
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
  `Content-Security-Policy, the splash word's face preloaded, the shared chunk loaded lazily in ${page}`,
);

// Installable and offline: the manifest, then the worker, which lists the files as they now ship.
writeWebAppManifest(outDir);
await writeServiceWorker(outDir);
