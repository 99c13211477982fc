// Makes the exported page an installable app: writes its web app manifest (manifest.webmanifest) and
// gives the page the manifest link, the apple-touch-icon and a description. The icons come from
// public/icons/ (rendered by scripts/render_app_icons.mjs), which the export copies as it is; the
// service worker is scripts/service_worker.mjs.
//   node scripts/web_app_manifest.mjs [outDir]    (run by scripts/export_web.mjs)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const MANIFEST_PATH = '/manifest.webmanifest';
const DESCRIPTION = 'Book parcel shipments, check prices and track your deliveries.';
/** The launch splash's white: the installed app's launch screen and title bar match it. */
const SPLASH_WHITE = '#FFFFFF';

const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];
const APPLE_TOUCH_ICON = '/icons/apple-touch-icon.png';

/** The manifest, named as the page's title and app.json's web names give it. */
function webAppManifest({ title, web }) {
  if (web.name !== title)
    throw new Error(`app.json's web.name "${web.name}" is not the page's title "${title}"`);
  return {
    id: '/',
    name: web.name,
    short_name: web.shortName ?? web.name,
    description: DESCRIPTION,
    lang: 'en-US',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: SPLASH_WHITE,
    background_color: SPLASH_WHITE,
    icons: ICONS,
  };
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Writes the manifest beside the exported page and links it, with the tags an installed app reads. */
export function writeWebAppManifest(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const title = html.match(/<title>([^<]*)<\/title>/)?.[1];
  if (title === undefined) throw new Error(`${page} has no title`);
  // One theme colour: the page template carries it (app.json names none, or Expo would add another).
  const themeColors = html.match(/<meta name="theme-color"[^>]*>/g) ?? [];
  if (themeColors.length !== 1)
    throw new Error(`${page} has ${themeColors.length} theme-color tags, not one`);

  const { expo } = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
  const manifest = webAppManifest({ title, web: expo.web });
  writeFileSync(join(outDir, MANIFEST_PATH), `${JSON.stringify(manifest, null, 2)}\n`);

  const tags = [
    `<meta name="description" content="${escapeAttribute(DESCRIPTION)}" />`,
    `<link rel="manifest" href="${MANIFEST_PATH}" />`,
    `<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON}" />`,
  ];
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  // Once: a second run over the same export leaves the page as it is.
  if (!html.includes(tags[1])) writeFileSync(page, html.replace('</head>', `${tags.join('\n')}\n</head>`));
  console.log(`${MANIFEST_PATH}, the manifest link and the description in ${page}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  writeWebAppManifest(process.argv[2] ?? 'dist');
