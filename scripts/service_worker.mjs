// Writes the web build's service worker (sw.js) with Workbox, from the files of the export as they
// ship: run it last, once scripts/export_web.mjs has rewritten the chunks and the page. It also names
// the worker in the page (`movaro-service-worker`), which is what makes the page register it.
//
// The worker
//   - precaches the page, every chunk, the pictures, the icons, the Latin subset of every face (both
//     its files: the app's characters and the rest of Latin) and the splash word's face, in a cache
//     named after this build's files, and deletes the caches of earlier builds when it takes over;
//   - answers every navigation of the origin with the page (the app then draws the address's screen),
//     so each route and any other address of the app opens offline;
//   - caches another font subset (Latin Extended, Cyrillic, Greek, Vietnamese...) the first time a
//     text needs it, from the origin only;
//   - waits: a new build's worker installs in the background and takes over when every window of the
//     app has closed, or when a window asks it to (its "Reload" on the app's update notice: a
//     `SKIP_WAITING` message), so a visit (reloads included) keeps the build it started with until
//     the customer chooses;
//   - keeps an earlier build's files while a window of that build is open (each window holds a
//     shared Web Lock named after its build, `movaro-build:<build>`, for as long as it lives), and
//     serves such a window's files from that build's cache; it deletes the caches of builds no window
//     holds when it takes over and whenever a window starts (`movaro-drop-unused-builds`).
//   node scripts/service_worker.mjs [outDir]
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { generateSW, getManifest } from 'workbox-build';

const SERVICE_WORKER_PATH = '/sw.js';
const WORKER_TAG = `<meta name="movaro-service-worker" content="${SERVICE_WORKER_PATH}" />`;
/** The page's build, which its window holds a lock for (read by src/platform/web_app/). */
const BUILD_TAG = /<meta name="movaro-build" content="[0-9a-f]*" \/>\n?/;
const buildTag = (build) => `<meta name="movaro-build" content="${build}" />\n`;
const FONT_CACHE = 'movaro-fonts';

/**
 * A face's Latin subset, in its two files (scripts/subset_fonts.mjs): the app's characters and the
 * rest of Latin ("inter-latin-700-app.<hash>.woff2", "inter-latin-700-rest.<hash>.woff2").
 */
const LATIN_FACES = 'assets/**/*-latin-[0-9]*-{app,rest}.*.woff2';
const LATIN_FILE = /-latin-\d+-(app|rest)\./;
/**
 * The splash word's own face (assets/fonts/splash_word_700.woff2): the page's first drawing fetches
 * it before the worker controls the page, so only the precache brings it back on a start offline.
 */
const SPLASH_WORD_FACE = 'assets/**/splash_word_*.woff2';

/** What a first visit stores: everything a screen draws with, for a Latin reader. */
function precacheFiles(outDir) {
  return {
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      '_expo/static/js/web/*.js',
      'assets/**/*.png',
      LATIN_FACES,
      SPLASH_WORD_FACE,
      'favicon.ico',
      'icons/*.png',
      'manifest.webmanifest',
      'robots.txt',
    ],
    // Expo keeps a package's files under assets/node_modules/ (the faces among them). A picture's
    // files for other densities ("name.<hash>@3x.png") are the phones': the web build refers to the
    // plain-named file only.
    globIgnores: ['assets/**/*@[0-9]x.png'],
    manifestTransforms: [namedByContent],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  };
}

/**
 * A file whose name carries the MD5 of its own bytes (Expo names its assets and most chunks so)
 * needs no revision: a change gives it another address, and the worker may take it from the
 * browser's cache. Every other file keeps its revision (Workbox's MD5 of the bytes) and is fetched
 * afresh: the page, the icons, and the chunks whose bytes changed after they were named (Expo names
 * a few chunks before their last touches), so a name never stands for bytes it does not hold.
 */
async function namedByContent(entries) {
  return {
    manifest: entries.map((entry) =>
      entry.revision && entry.url.includes(entry.revision) ? { ...entry, revision: null } : entry,
    ),
    warnings: [],
  };
}

/** How many font files the worker may cache at run time: every subset beside the precached ones. */
function otherFontFiles(outDir) {
  const all = readdirSync(join(outDir, 'assets'), { recursive: true }).filter((f) => f.endsWith('.woff2'));
  return all.filter((f) => !LATIN_FILE.test(f)).length;
}

/** Names the worker in the page (once), so that the page registers it. */
function nameWorkerInPage(outDir) {
  const page = join(outDir, 'index.html');
  // A page written by an earlier run names an earlier build: that goes first, so it does not count.
  const html = readFileSync(page, 'utf8').replace(BUILD_TAG, '');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.includes(WORKER_TAG) ? html : html.replace('</head>', `${WORKER_TAG}\n</head>`));
}

/** Names the build in the page, once the build's name is known (it is made from the other files). */
function nameBuildInPage(outDir, build) {
  const page = join(outDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${buildTag(build)}</head>`));
}

/**
 * The worker's own part, after Workbox's: the builds that windows still run keep their caches.
 * `navigator.locks` is missing in a browser without Web Locks: every earlier build then goes when
 * this one takes over, as a plain precache would have it.
 */
function buildKeeping(build) {
  return `
// Builds in use: each open window of the app holds a shared lock named after the build it runs.
const MOVARO_BUILD = ${JSON.stringify(build)};
const MOVARO_PRECACHE = /^movaro-([0-9a-f]{12})-precache-/;
async function movaroDropUnusedBuilds() {
  const held = new Set(((navigator.locks && (await navigator.locks.query()).held) || []).map((l) => l.name));
  for (const name of await caches.keys()) {
    const found = MOVARO_PRECACHE.exec(name);
    if (found && found[1] !== MOVARO_BUILD && !held.has('movaro-build:' + found[1])) await caches.delete(name);
  }
}
self.addEventListener('activate', (event) => event.waitUntil(movaroDropUnusedBuilds()));
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'movaro-drop-unused-builds') event.waitUntil(movaroDropUnusedBuilds());
});
`;
}

export async function writeServiceWorker(outDir) {
  nameWorkerInPage(outDir);
  const files = precacheFiles(outDir);
  const listed = await getManifest(files);
  if (listed.warnings.length > 0) throw new Error(listed.warnings.join('\n'));
  // The build's name: a cache of its own, so the worker of the next build leaves this one's files
  // alone until it takes over, and then deletes them whole.
  const build = createHash('sha256')
    .update(JSON.stringify(listed.manifestEntries))
    .digest('hex')
    .slice(0, 12);
  nameBuildInPage(outDir, build);

  const { count, size, warnings } = await generateSW({
    ...files,
    swDest: join(outDir, SERVICE_WORKER_PATH),
    mode: 'production',
    sourcemap: false,
    // One file: nothing for the worker to import, and nothing from elsewhere.
    inlineWorkboxRuntime: true,
    cacheId: `movaro-${build}`,
    // Earlier builds' caches go when no window runs them any more (`buildKeeping`), not at once.
    cleanupOutdatedCaches: false,
    // A new worker waits for every window of the app to close, or for a window's SKIP_WAITING. The
    // first one takes the open page at once (it is the build that page runs), so fonts that page
    // needs later are cached too.
    skipWaiting: false,
    clientsClaim: true,
    navigateFallback: '/index.html',
    runtimeCaching: [
      {
        // A window of an earlier build asks for its own files, which this build's list lacks: they
        // are in that build's cache for as long as the window is open.
        urlPattern: ({ sameOrigin, request, url }) =>
          sameOrigin && request.mode !== 'navigate' && !url.pathname.endsWith('.woff2'),
        handler: async ({ request }) => (await caches.match(request)) ?? fetch(request),
      },
      {
        urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.endsWith('.woff2'),
        handler: 'CacheFirst',
        options: {
          // Shared by builds: a subset fetched once stays there when a new build takes over.
          cacheName: FONT_CACHE,
          expiration: { maxEntries: otherFontFiles(outDir) },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  const worker = join(outDir, SERVICE_WORKER_PATH);
  writeFileSync(worker, readFileSync(worker, 'utf8') + buildKeeping(build));
  console.log(
    `${SERVICE_WORKER_PATH}: build ${build}, ${count} files precached (${(size / 1024).toFixed(0)} KB)`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  await writeServiceWorker(process.argv[2] ?? 'dist');
