// The performance figures, measured in the real browser on a fresh web export:
//   initial JS (gzip) of the app and of a blank Expo app built from the same packages,
//   time to the splash's "MOVARO" against the blank app's first word,
//   tap to the next screen's content painted (p95),
//   long tasks while a carousel plays and while a list scrolls,
//   the JS heap and the registry after 200 push/pop cycles.
// Usage: npm run bench [-- --runs 15]
import { execSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const runs = Number(process.argv[process.argv.indexOf('--runs') + 1] || 15) || 15;
const root = resolve('.');
const appDist = resolve('build/bench/app');
const blankDir = resolve('build/bench/blank-project');
const blankDist = resolve('build/bench/blank');

function sh(cmd, env = {}) {
  execSync(cmd, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } });
}

function exportApp() {
  rmSync(appDist, { recursive: true, force: true });
  // The shipped build (scripts/export_web.mjs), which also exposes the registry's size to the page
  // so that the push/pop check can read it.
  sh(`node scripts/export_web.mjs ${appDist}`, { EXPO_PUBLIC_BENCH: '1' });
}

function exportBlank() {
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'));
  writeFileSync(
    join(blankDir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(blankDir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } } }),
  );
  writeFileSync(
    join(blankDir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  writeFileSync(
    join(blankDir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>MOVARO</Text></View>; }\nregisterRootComponent(App);\n",
  );
  sh(`npx expo export --platform web --output-dir ${blankDist}`, {});
}

/** gzip size of the scripts index.html loads before anything else. */
function initialJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of srcs) {
    const buf = readFileSync(join(dist, src));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  const chunks = readdirSync(join(dist, '_expo/static/js/web')).length;
  return { raw, gz, chunks };
}

function serve(dist, port) {
  const server = spawn('node', ['scripts/serve_dist.mjs', String(port), dist], { stdio: 'ignore' });
  return new Promise((r) => setTimeout(() => r(server), 500));
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};
const median = (xs) => quantile(xs, 0.5);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** Time from navigation start to the frame in which the word "MOVARO" is painted, in a fresh context. */
async function firstWordOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 428, height: 879 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('MOVARO', { exact: true }).waitFor({ state: 'visible' });
  const t = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
  await context.close();
  return t;
}

/** Medians for both pages, their runs interleaved so that drift of the machine hits both alike. */
async function firstWordMs(browser, appUrl, blankUrl) {
  const app = [];
  const blank = [];
  for (let i = 0; i < runs; i++) {
    blank.push(await firstWordOnce(browser, blankUrl));
    app.push(await firstWordOnce(browser, appUrl));
  }
  return { appWord: median(app), blankWord: median(blank) };
}

/** Taps `tapText` and measures until `expectText` is painted; returns ms. */
async function tapToPaint(page, tapText, expectText) {
  await page.evaluate(
    ({ expectText }) => {
      window.__tap = new Promise((resolvePaint) => {
        const start = { t: 0 };
        addEventListener('pointerdown', () => (start.t = performance.now()), { capture: true, once: true });
        const check = () => {
          const found = [...document.querySelectorAll('[dir], div, span, h1, h2')].some(
            (el) => el.textContent === expectText && el.getClientRects().length > 0,
          );
          if (found && start.t) requestAnimationFrame(() => resolvePaint(performance.now() - start.t));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
        setTimeout(() => resolvePaint(Number.NaN), 5000);
      });
    },
    { expectText },
  );
  await page.getByText(tapText, { exact: true }).first().click();
  const ms = await page.evaluate(() => window.__tap);
  if (Number.isNaN(ms)) throw new Error(`"${expectText}" was not painted after a tap on "${tapText}"`);
  return ms;
}

async function main() {
  console.log('building the web export and a blank Expo app ...');
  exportApp();
  exportBlank();
  const app = initialJs(appDist);
  const blank = initialJs(blankDist);

  const executablePath = process.env.CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const appServer = await serve(appDist, 4471);
  const blankServer = await serve(blankDist, 4472);
  try {
    const { appWord, blankWord } = await firstWordMs(
      browser,
      'http://127.0.0.1:4471/',
      'http://127.0.0.1:4472/',
    );

    // Tap to next screen, round trips on the log-in screen.
    const context = await browser.newContext({ viewport: { width: 428, height: 879 }, hasTouch: true });
    const page = await context.newPage();
    await page.goto('http://127.0.0.1:4471/log_in_screen');
    await page.getByText('Log in', { exact: true }).first().waitFor();
    await page.waitForTimeout(1500); // let the background chunks arrive, as during the splash
    const taps = [];
    for (let i = 0; i < runs; i++) {
      taps.push(await tapToPaint(page, 'Forgot Password ?', 'Forgot password'));
      await page.goBack();
      await page.getByText('Log in', { exact: true }).first().waitFor();
      taps.push(await tapToPaint(page, 'Sign Up', 'Join the community. Sign up and connect'));
      await page.goBack();
      await page.getByText('Log in', { exact: true }).first().waitFor();
    }

    // Long tasks while a carousel plays by itself and while the country list scrolls.
    const longTasks = async (action) => {
      await page.evaluate(() => {
        window.__long = [];
        new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__long.push(e.duration))).observe(
          {
            type: 'longtask',
            buffered: false,
          },
        );
      });
      await action();
      return page.evaluate(() => window.__long);
    };
    await page.goto('http://127.0.0.1:4471/onboarding_two_screen');
    await page.getByText('Next', { exact: true }).waitFor();
    const carousel = await longTasks(() => page.waitForTimeout(9000));
    await page.goto('http://127.0.0.1:4471/sign_up_screen');
    await page.getByText('+91', { exact: true }).click();
    await page.getByText('Select Country', { exact: true }).waitFor();
    const list = await longTasks(async () => {
      for (let i = 0; i < 30; i++) {
        await page.mouse.move(214, 600);
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(30);
      }
    });

    // 200 push/pop cycles: registry size and JS heap before and after.
    const cdp = await context.newCDPSession(page);
    await page.goto('http://127.0.0.1:4471/log_in_screen');
    await page.getByText('Log in', { exact: true }).first().waitFor();
    // The heap of the page's own objects (arrays, objects, closures, strings), from a heap snapshot
    // after a full collection: compiled code and the browser's devtools bookkeeping, which grow
    // while the engine keeps optimising, are left out; the total used heap is reported beside it.
    const JS_TYPES = new Set([
      'object',
      'closure',
      'array',
      'string',
      'concatenated string',
      'sliced string',
      'regexp',
      'number',
      'bigint',
    ]);
    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const chunks = [];
      const onChunk = (e) => chunks.push(e.chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
      const snap = JSON.parse(chunks.join(''));
      const fields = snap.snapshot.meta.node_fields;
      const types = snap.snapshot.meta.node_types[0];
      const typeAt = fields.indexOf('type');
      const sizeAt = fields.indexOf('self_size');
      let objects = 0;
      for (let i = 0; i < snap.nodes.length; i += fields.length) {
        if (JS_TYPES.has(types[snap.nodes[i + typeAt]])) objects += snap.nodes[i + sizeAt];
      }
      return {
        heap: usedSize,
        objects,
        registry: await page.evaluate(() => window.__movaroRegistrySize?.() ?? -1),
      };
    };
    const cycle = async () => {
      await page.getByText('Forgot Password ?', { exact: true }).click();
      await page.getByText('Forgot password', { exact: true }).waitFor();
      await page.goBack();
      await page.getByText('Log in', { exact: true }).first().waitFor();
    };
    // Warm-up cycles load the chunks and let the engine settle, so the first measure holds what every later one does.
    for (let i = 0; i < 20; i++) await cycle();
    const before = await measure();
    for (let i = 0; i < 200; i++) await cycle();
    const after = await measure();
    await context.close();

    const row = (name, value, budget, ok) =>
      console.log(`${ok ? 'ok  ' : 'OVER'}  ${name.padEnd(44)} ${value.padEnd(26)} ${budget}`);
    console.log('');
    console.log(
      `blank Expo app: initial JS ${kb(blank.raw)} (${kb(blank.gz)} gzip), first word ${blankWord.toFixed(0)} ms`,
    );
    console.log(
      `this app:       initial JS ${kb(app.raw)} (${kb(app.gz)} gzip) + ${app.chunks - 1} lazy chunks`,
    );
    console.log('');
    row('initial web JS, gzip', kb(app.gz), 'at most 215 KB', app.gz <= 215 * 1024);
    row(
      '"MOVARO" visible (median of runs)',
      `${appWord.toFixed(0)} ms (${(appWord / blankWord).toFixed(2)}x blank)`,
      'at most 1.3x blank',
      appWord <= 1.3 * blankWord,
    );
    row(
      'tap to next screen painted, p95',
      `${quantile(taps, 0.95).toFixed(1)} ms (median ${median(taps).toFixed(1)})`,
      'under 100 ms',
      quantile(taps, 0.95) < 100,
    );
    row(
      'long tasks while a carousel plays',
      `${carousel.length} (max ${Math.max(0, ...carousel).toFixed(0)} ms)`,
      'none over 50 ms',
      carousel.every((d) => d <= 50),
    );
    row(
      'long tasks while a list scrolls',
      `${list.length} (max ${Math.max(0, ...list).toFixed(0)} ms)`,
      'none over 50 ms',
      list.every((d) => d <= 50),
    );
    row(
      'registry after 200 push/pop cycles',
      `${before.registry} -> ${after.registry}`,
      'unchanged',
      before.registry === after.registry,
    );
    const growth = (after.objects - before.objects) / before.objects;
    row(
      'JS objects after 200 push/pop cycles',
      `${kb(before.objects)} -> ${kb(after.objects)} (${(growth * 100).toFixed(1)} %)`,
      'within 10 %',
      growth <= 0.1,
    );
    const used = (after.heap - before.heap) / before.heap;
    console.log(
      `      (the whole used heap, compiled code included: ${kb(before.heap)} -> ${kb(after.heap)}, ${(used * 100).toFixed(1)} %)`,
    );
  } finally {
    appServer.kill();
    blankServer.kill();
    await browser.close();
  }
}

if (!existsSync('node_modules')) {
  console.error('Run npm install first.');
  process.exit(1);
}
await main();
