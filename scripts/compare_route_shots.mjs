// Screenshots every route of two web exports at 428 x 879 in Chromium and compares them pixel by
// pixel, to show that a change to the pictures leaves the screens as they were:
//   node scripts/compare_route_shots.mjs <before dist> <after dist> [--port 4480] [--out build/route_shots]
//     [--max 2] [--scale 1]
// Each route is opened in a fresh page (reduced motion, so the home carousel holds still) and shot
// once every picture on it has loaded and the fonts are in. A route passes when no colour channel of
// any pixel differs by more than --max (resampled pictures differ by a rounding or two). The script
// also lists, for each raster picture, the largest box it is drawn in on any route and the size of
// its file, in CSS px. Exits 1 when a route differs. The routes are those of src/routes/app_routes.ts.
import { spawn, execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import UPNG from 'upng-js';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  if (i === -1) return fallback;
  return args.splice(i, 2)[1];
};
const port = Number(opt('port', '4480'));
const out = opt('out', 'build/route_shots');
const max = Number(opt('max', '2'));
const scale = Number(opt('scale', '1'));
const [beforeDist, afterDist] = args;
if (!beforeDist || !afterDist) {
  console.error(
    'usage: node scripts/compare_route_shots.mjs <before dist> <after dist> [--port N] [--out DIR] [--max N]',
  );
  process.exit(2);
}

const table = readFileSync(new URL('../src/routes/app_routes.ts', import.meta.url), 'utf8');
const routes = [...new Set([...table.matchAll(/'(\/[a-z0-9_]+)'/g)].map((m) => m[1]))].sort();

/** Opens the route and waits until what it shows is complete: its pictures loaded, its fonts in. */
async function settle(page, route) {
  await page.goto(`http://127.0.0.1:${page.port}${route}`, { waitUntil: 'networkidle' });
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pending = [...document.images].filter((img) => !img.complete);
    await Promise.all(
      pending.map(
        (img) =>
          new Promise((done) => {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
          }),
      ),
    );
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  await page.waitForLoadState('networkidle');
}

/** The raster pictures the page draws: file, drawn box and the file's own size. */
function drawnPictures(page) {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => /\.png(\?|$)/.test(img.src))
      .map((img) => {
        const box = img.getBoundingClientRect();
        const file = img.src.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}(@\dx)?\.png.*$/, '$1.png');
        return {
          file,
          width: box.width,
          height: box.height,
          naturalWidth: img.naturalWidth,
          naturalHeight: img.naturalHeight,
        };
      })
      .filter((p) => p.width > 0 && p.height > 0),
  );
}

function serve(dist, at) {
  return spawn('node', ['scripts/serve_dist.mjs', String(at), dist], { stdio: 'ignore' });
}

async function shootAll(browser, dist, at, label) {
  const server = serve(dist, at);
  await new Promise((r) => setTimeout(r, 800));
  const shots = new Map();
  const pictures = [];
  try {
    for (const route of routes) {
      const context = await browser.newContext({
        viewport: { width: 428, height: 879 },
        deviceScaleFactor: scale,
        hasTouch: true,
        isMobile: true,
        reducedMotion: 'reduce',
      });
      const page = await context.newPage();
      page.port = at;
      await settle(page, route);
      const file = path.join(out, label, `${route.slice(1)}.png`);
      shots.set(route, await page.screenshot({ path: file }));
      for (const p of await drawnPictures(page)) pictures.push({ route, ...p });
      await context.close();
    }
  } finally {
    server.kill();
  }
  return { shots, pictures };
}

function rgba(png) {
  const image = UPNG.decode(png);
  return { width: image.width, height: image.height, data: new Uint8Array(UPNG.toRGBA8(image)[0]) };
}

/** The largest channel difference and how many pixels differ at all. */
function difference(a, b) {
  const x = rgba(a);
  const y = rgba(b);
  if (x.width !== y.width || x.height !== y.height) return { max: 255, pixels: x.width * x.height };
  let most = 0;
  let pixels = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    let here = 0;
    for (let c = 0; c < 4; c++) here = Math.max(here, Math.abs(x.data[i + c] - y.data[i + c]));
    if (here > 0) pixels++;
    most = Math.max(most, here);
  }
  return { max: most, pixels };
}

for (const label of ['before', 'after']) mkdirSync(path.join(out, label), { recursive: true });
const executablePath = process.env.CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
let failed = 0;
try {
  const before = await shootAll(browser, path.resolve(beforeDist), port, 'before');
  const after = await shootAll(browser, path.resolve(afterDist), port + 1, 'after');
  const rows = [];
  for (const route of routes) {
    const d = difference(before.shots.get(route), after.shots.get(route));
    if (d.max > max) failed++;
    rows.push({ route, ...d });
    console.log(
      `${d.max > max ? 'DIFFERS' : 'same   '}  ${route}  max channel difference ${d.max}, ${d.pixels} pixels differ`,
    );
  }
  for (const [label, { pictures }] of [
    ['before', before],
    ['after', after],
  ]) {
    const largest = new Map();
    for (const p of pictures) {
      const seen = largest.get(p.file);
      if (!seen || p.width * p.height > seen.width * seen.height) largest.set(p.file, p);
    }
    console.log(`\n${label}: largest box of each picture (CSS px at 428 x 879) and its file`);
    for (const [file, p] of [...largest].sort()) {
      console.log(
        `  ${file}  drawn ${p.width.toFixed(1)} x ${p.height.toFixed(1)} on ${p.route}  file ${p.naturalWidth} x ${p.naturalHeight}`,
      );
    }
  }
  writeFileSync(
    path.join(out, 'report.json'),
    JSON.stringify({ max, rows, before: before.pictures, after: after.pictures }, null, 2),
  );
} finally {
  await browser.close();
}
console.log(
  failed ? `\n${failed} route(s) differ by more than ${max}` : `\nevery route within ${max} per channel`,
);
process.exit(failed ? 1 : 0);
