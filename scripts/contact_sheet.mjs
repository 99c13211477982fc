// Draws every picture of assets/images/ on one sheet, each on a light grey tile with its file name
// under it, into build/contact_sheet.png, for reviewing the set at a glance.
// Run: node scripts/contact_sheet.mjs [columns]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'assets/images');
const outFile = path.join(root, 'build/contact_sheet.png');
const fontFile = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
);

const COLUMNS = Number(process.argv[2]) || 10;
const TILE = 150; // square picture area
const LABEL = 26; // space for the file name
const GAP = 12;

const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Natural size of a picture: the SVG root's width/height or the PNG's IHDR. */
function naturalSize(file, bytes) {
  if (file.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  const rootTag = /<svg\b[^>]*>/.exec(bytes.toString('utf8'))[0];
  return [Number(/width="([\d.]+)"/.exec(rootTag)[1]), Number(/height="([\d.]+)"/.exec(rootTag)[1])];
}

const files = fs
  .readdirSync(imagesDir)
  // Each raster picture once (its plain-named file, at 2x).
  .filter((f) => /\.(svg|png)$/.test(f) && !/@\dx\.png$/.test(f))
  .sort();
const rows = Math.ceil(files.length / COLUMNS);
const width = GAP + COLUMNS * (TILE + GAP);
const height = GAP + rows * (TILE + LABEL + GAP);

let body = `<rect width="${width}" height="${height}" fill="#FFFFFF"/>`;
files.forEach((file, i) => {
  const bytes = fs.readFileSync(path.join(imagesDir, file));
  const [w, h] = naturalSize(file, bytes);
  const x = GAP + (i % COLUMNS) * (TILE + GAP);
  const y = GAP + Math.floor(i / COLUMNS) * (TILE + LABEL + GAP);
  // Contain the picture in the tile, with a little air around it.
  const fit = Math.min((TILE - 16) / w, (TILE - 16) / h);
  const dw = w * fit;
  const dh = h * fit;
  const mime = file.endsWith('.png') ? 'image/png' : 'image/svg+xml';
  body += `<rect x="${x}" y="${y}" width="${TILE}" height="${TILE}" rx="8" fill="#D9D9D9"/>`;
  body += `<image x="${(x + (TILE - dw) / 2).toFixed(1)}" y="${(y + (TILE - dh) / 2).toFixed(1)}" width="${dw.toFixed(1)}" height="${dh.toFixed(1)}" href="data:${mime};base64,${bytes.toString('base64')}"/>`;
  const name = file.length > 30 ? `${file.slice(0, 29)}…` : file;
  body += `<text x="${x + TILE / 2}" y="${y + TILE + 16}" font-family="Inter" font-size="10" text-anchor="middle" fill="#000000">${escapeXml(name)}</text>`;
});

const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
const png = new Resvg(sheet, {
  font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Inter' },
})
  .render()
  .asPng();
fs.mkdirSync(path.dirname(outFile), { recursive: true });
fs.writeFileSync(outFile, png);
process.stdout.write(`${files.length} pictures -> ${path.relative(root, outFile)} (${width}x${height})\n`);
