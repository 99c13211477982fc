// Renders the app's launcher icons and the browser's favicon from our MOVARO mark:
//   assets/icon.png (1024, iOS and stores), assets/adaptive-icon.png (Android foreground),
//   assets/favicon.png (48); and the installed web app's icons in public/icons/ (the web export
//   ships public/ as it is): 192 and 512 (the manifest's "any"), a maskable 512 whose mark stays
//   inside the central circle that every launcher shape keeps, and the 180 apple-touch-icon; and
//   the phones' launch screen mark, assets/splash-icon.png, drawn from the splash's own picture.
//   Deterministic; the outputs are committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const PURPLE = '#663BA5';
const WHITE = '#FFFFFF';

/** The mark (as in the splash picture, 100 x 79 units plus a margin for the round caps) in one colour. */
function mark(color) {
  return (
    `<path stroke="${color}" stroke-opacity="0.55" stroke-width="6" stroke-linecap="round" d="M4 27h12M8 40h9M4 53h12"/>` +
    `<g transform="translate(23 6) scale(1.1)"><g stroke="${color}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M8 52V12l22 22 22-22v40"/><path d="M40 42l12 12 12-12"/></g></g>'
  );
}

/** A square picture with the mark centred at `scale` of its side. */
function icon(size, { background, color, scale }) {
  const w = size * scale;
  const h = (w * 85) / 106;
  const bg = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}` +
    `<svg x="${(size - w) / 2}" y="${(size - h) / 2}" width="${w}" height="${h}" viewBox="-3 -3 106 85" fill="none">${mark(color)}</svg></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
}

writeFileSync('assets/icon.png', icon(1024, { background: PURPLE, color: WHITE, scale: 0.62 }));
// Android crops the foreground to a circle or a squircle: the mark stays inside the inner two thirds.
writeFileSync('assets/adaptive-icon.png', icon(1024, { color: WHITE, scale: 0.5 }));
writeFileSync('assets/favicon.png', icon(48, { background: PURPLE, color: WHITE, scale: 0.74 }));

// The web app's icons: full-bleed squares like the launcher icon (iOS paints a transparent corner
// black). A maskable icon may be cut to any shape that keeps the circle of 40 % of its side around
// the centre; at half the side, the mark's corners stay at 32 % from it.
mkdirSync('public/icons', { recursive: true });
const full = { background: PURPLE, color: WHITE, scale: 0.62 };
writeFileSync('public/icons/icon-192.png', icon(192, full));
writeFileSync('public/icons/icon-512.png', icon(512, full));
writeFileSync(
  'public/icons/icon-maskable-512.png',
  icon(512, { background: PURPLE, color: WHITE, scale: 0.5 }),
);
writeFileSync('public/icons/apple-touch-icon.png', icon(180, full));

// The launch screen Android and iOS show before the app's first frame: the splash's mark
// (assets/images/img_vector.svg itself, so the two cannot drift apart) centred on a square, full
// width. expo-splash-screen scales the square to `imageWidth` and puts it on the splash's
// background colour (app.json), inside the circle Android 12 and later keep. The square is that
// same white, not transparent: the plugin's resampling darkens half-transparent pixels (the mark's
// speed lines came out grey).
const SPLASH_ICON_SIZE = 1024;
function splashIcon() {
  const source = readFileSync('assets/images/img_vector.svg', 'utf8');
  const [, w, h] = source.match(/viewBox="0 0 (\d+) (\d+)"/);
  const body = source.slice(source.indexOf('>') + 1, source.lastIndexOf('</svg>'));
  const height = (SPLASH_ICON_SIZE * Number(h)) / Number(w);
  const y = (SPLASH_ICON_SIZE - height) / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SPLASH_ICON_SIZE}" height="${SPLASH_ICON_SIZE}">` +
    `<rect width="${SPLASH_ICON_SIZE}" height="${SPLASH_ICON_SIZE}" fill="${WHITE}"/>` +
    `<svg y="${y}" width="${SPLASH_ICON_SIZE}" height="${height}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
}
writeFileSync('assets/splash-icon.png', splashIcon());
console.log(
  'assets/icon.png, assets/adaptive-icon.png, assets/favicon.png, assets/splash-icon.png, public/icons/*.png',
);
