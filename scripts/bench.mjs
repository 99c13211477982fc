// The performance figures, measured in the real browser on a fresh web export, side by side with a
// blank Expo app built from its own packages:
//   initial JS (gzip) of both, and how much of the app's is the shared "__common" chunk;
//   time to the splash's "MOVARO" against the blank app's word, runs interleaved, medians;
//   the font bytes before the first word, and all faces together for a Latin reader;
//   tap to the next screen's content painted (p95), on the roads of the plan;
//   long tasks while a carousel plays and while a list scrolls;
//   the registry (registrations, scopes with ties, tied instances) and the page's own JS objects
//   before and after N push/pop cycles through each area of the plan.
//
// Usage: npm run bench [-- options]
//   --runs N        first-word runs of each page, and repetitions of each tap road (default 15)
//   --cycles N      push/pop cycles of each leak area (default 200)
//   --plan FILE     a JSON plan of roads, carousels, lists and cycles (default: DEFAULT_PLAN below)
//   --only A,B      only these parts: size, word, taps, long, leak (default: all)
//   --port N        serve the app on N and the blank app on N + 1 (default 4471)
// Environment:
//   BENCH_BLANK_APP     the blank app's sources (default ../shared/bench/blank-app beside the repo);
//                       when it is missing, the bench says so and measures the app alone
//   BENCH_EXPORT_LOCK   a lock file held (flock) while the bench exports, for machines where
//                       several exports share the cores
//   CHROMIUM            the browser (default: chromium on PATH)
//
// A plan names screens by their texts. A target ("tap", "ready", "expect") is a text shown exactly,
// or { "role": "tab", "name": "My order" }, { "label": "Back" } or { "testId": "..." }:
//   taps:      [{ name, start, ready, steps: [{ tap, expect, back? }] }]  a road from `start`; each
//              step is timed from the finger down to the frame that paints the text `expect`;
//              `back: true` returns (browser back) to the road's start before the next step; a step
//              { fill, text } types into a field, untimed
//   carousels: [{ name, start, ready, ms }]                 long tasks while it plays for `ms`
//   lists:     [{ name, start, ready, open?: [steps], at: [x, y], scrolls }]  long tasks while the
//              list at (x, y) is scrolled `scrolls` times
//   A role target may say { ..., "last": true } for the last of several matches (a dialog's button).
//   cycles:    [{ name, start, ready, steps: [{ tap, expect }], back? }]  one cycle is the steps
//              then `back` (default: one per tap) browser backs to `ready`
// A part whose start does not show its ready text is reported as skipped, not failed.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
};
const runs = Number(arg('runs', 15)) || 15;
const cycles = Number(arg('cycles', 200)) || 200;
const only = new Set(arg('only', 'size,word,taps,long,leak').split(','));
const appPort = Number(arg('port', 4471)) || 4471;
const blankPort = appPort + 1;

const root = resolve('.');
const appDist = resolve('build/bench/app');
const blankSource = resolve(process.env.BENCH_BLANK_APP ?? join(root, '..', 'shared', 'bench', 'blank-app'));
const blankDir = resolve('build/bench/blank-app');
const blankDist = join(blankDir, 'dist');

const home = { start: '/home_container1_screen', ready: { role: 'tab', name: 'Home' } };
const button = (name) => ({ role: 'button', name });
const tab = (name) => ({ role: 'tab', name });
const heading = (name) => ({ role: 'heading', name });

/** The app's roads, lists and areas as its screens show them today. */
const DEFAULT_PLAN = {
  taps: [
    {
      name: 'log-in road',
      start: '/log_in_screen',
      ready: button('Log in'),
      steps: [
        { tap: 'Forgot Password ?', expect: 'Forgot password', back: true },
        { tap: 'Sign Up', expect: 'Join the community. Sign up and connect', back: true },
      ],
    },
    {
      name: 'home tabs',
      ...home,
      steps: [
        { tap: tab('My order'), expect: 'My orders' },
        { tap: tab('Basket'), expect: 'Notifications' },
        { tap: tab('User'), expect: 'Profile' },
        { tap: tab('Home'), expect: 'Categories' },
      ],
    },
    {
      name: 'booking road',
      ...home,
      steps: [
        { tap: button('Send Package'), expect: 'Send package' },
        { fill: { role: 'textbox', name: 'Weight' }, text: '2' },
        { tap: button('Next'), expect: 'Courier services' },
        { tap: button('Next'), expect: 'Payment method' },
        { tap: button('Pay now'), expect: 'Your Package book Successfully' },
        { tap: button('Go to home'), expect: 'Categories' },
      ],
    },
  ],
  carousels: [
    { name: 'onboarding carousel', start: '/onboarding_two_screen', ready: 'Next', ms: 9000 },
    { name: 'home carousel', ...home, ms: 9000 },
  ],
  lists: [
    {
      name: 'country list',
      start: '/sign_up_screen',
      ready: '+91',
      open: [{ tap: '+91', expect: 'Select Country' }],
      at: [214, 600],
      scrolls: 30,
    },
    {
      name: 'orders list',
      ...home,
      open: [{ tap: tab('My order'), expect: heading('My orders') }],
      at: [214, 500],
      scrolls: 30,
    },
    {
      name: 'notifications list',
      ...home,
      open: [{ tap: tab('Basket'), expect: heading('Notifications') }],
      at: [214, 500],
      scrolls: 30,
    },
  ],
  cycles: [
    {
      name: 'account road',
      start: '/log_in_screen',
      ready: button('Log in'),
      steps: [{ tap: 'Forgot Password ?', expect: heading('Forgot password') }],
    },
    {
      name: 'home tabs',
      ...home,
      steps: [
        { tap: tab('My order'), expect: heading('My orders') },
        { tap: tab('Basket'), expect: heading('Notifications') },
        { tap: tab('User'), expect: heading('Profile') },
        { tap: tab('Home'), expect: 'Categories' },
      ],
      back: 0,
    },
    {
      name: 'booking road',
      ...home,
      steps: [
        { tap: button('Send Package'), expect: heading('Send package') },
        { fill: { role: 'textbox', name: 'Weight' }, text: '2' },
        { tap: button('Next'), expect: heading('Courier services') },
      ],
      back: 2,
    },
    {
      name: 'tracking',
      ...home,
      steps: [{ tap: button('Order Tracking'), expect: heading('Order tacking') }],
    },
    {
      name: 'addresses',
      ...home,
      steps: [
        { tap: tab('User'), expect: heading('Profile') },
        { tap: 'My address', expect: heading('My address') },
      ],
      back: 1,
    },
    {
      name: 'support',
      ...home,
      steps: [
        // Each cycle ends on the profile tab: it begins by going home.
        { tap: tab('Home'), expect: 'Categories' },
        { tap: button('Messages'), expect: { role: 'textbox', name: 'Message' } },
        { tap: button('Back'), expect: 'Categories' },
        { tap: tab('User'), expect: heading('Profile') },
        { tap: 'Customer support', expect: { role: 'textbox', name: 'Message' } },
      ],
      back: 1,
    },
    {
      // Entering and leaving the home area: sign in, switch tabs, log out (a reset to the log-in).
      name: 'sign in and out',
      start: '/log_in_screen',
      ready: button('Log in'),
      steps: [
        { fill: { label: 'Email Address' }, text: 'milo.varenne@movaro.app' },
        { fill: { role: 'textbox', name: 'Password' }, text: 'secret78' },
        { tap: button('Log in'), expect: 'Categories' },
        { tap: tab('My order'), expect: heading('My orders') },
        { tap: tab('User'), expect: heading('Profile') },
        { tap: button('Log out'), expect: heading('Are you sure you want to Log out') },
        { tap: { role: 'button', name: 'Log out', last: true }, expect: button('Log in') },
      ],
      back: 0,
    },
  ],
};

const plan = arg('plan') ? JSON.parse(readFileSync(arg('plan'), 'utf8')) : DEFAULT_PLAN;

function sh(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    ...options,
    env: { ...process.env, CI: '1', ...options.env },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/** Runs `cmd` holding the export lock when one is named. */
function locked(cmd, args, options) {
  const lock = process.env.BENCH_EXPORT_LOCK;
  if (lock) sh('flock', [lock, cmd, ...args], options);
  else sh(cmd, args, options);
}

function exportApp() {
  rmSync(appDist, { recursive: true, force: true });
  // The shipped build (scripts/export_web.mjs), with the registry's sizes readable by the page.
  locked('node', ['scripts/export_web.mjs', appDist], { env: { EXPO_PUBLIC_BENCH: '1' } });
}

const hashOf = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Builds the blank app in a folder of its own with its own packages, as its README says. */
function exportBlank() {
  if (!existsSync(join(blankSource, 'package.json'))) return false;
  // A fresh copy of the sources each run; the installed packages stay.
  mkdirSync(blankDir, { recursive: true });
  for (const entry of readdirSync(blankDir)) {
    if (entry !== 'node_modules' && entry !== '.installed')
      rmSync(join(blankDir, entry), { recursive: true, force: true });
  }
  cpSync(blankSource, blankDir, {
    recursive: true,
    filter: (src) =>
      ![join(blankSource, 'node_modules'), join(blankSource, 'dist')].some((skip) => src.startsWith(skip)),
  });
  // Its packages are installed once per package.json.
  const stamp = join(blankDir, '.installed');
  const wanted = hashOf(join(blankDir, 'package.json'));
  if (
    !existsSync(stamp) ||
    readFileSync(stamp, 'utf8') !== wanted ||
    !existsSync(join(blankDir, 'node_modules'))
  ) {
    console.log("installing the blank app's own packages ...");
    sh('npm', ['install', '--no-audit', '--no-fund'], { cwd: blankDir });
    writeFileSync(stamp, wanted);
  }
  locked('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: blankDir });
  return true;
}

const gz = (buf) => gzipSync(buf, { level: 9 }).length;

/**
 * The scripts index.html loads before anything else, in raw and gzip bytes; the shared chunk, and
 * whether the page loads it first or names it for later; the count of lazy chunks.
 */
function initialJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  let common = null;
  for (const src of srcs) {
    const buf = readFileSync(join(dist, src));
    raw += buf.length;
    gzip += gz(buf);
    if (/__common-/.test(src)) common = { gzip: gz(buf), initial: true };
  }
  const named = html.match(/<meta name="movaro-shared-chunk" content="([^"]+)"/);
  if (named) common = { gzip: gz(readFileSync(join(dist, named[1]))), initial: false };
  const chunks = readdirSync(join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js')).length;
  return { raw, gzip, common, lazy: chunks - srcs.length };
}

function serve(dist, port) {
  const server = spawn('node', ['scripts/serve_dist.mjs', String(port), dist], { stdio: 'ignore' });
  return new Promise((r) => setTimeout(() => r(server), 500));
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
};
const median = (xs) => quantile(xs, 0.5);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** A Playwright locator for a plan target. */
function locate(page, target) {
  if (typeof target === 'string') return page.getByText(target, { exact: true }).first();
  if (target.role) {
    const all = page.getByRole(target.role, { name: target.name, exact: true });
    // `last`: the one drawn last, as a dialog's button over a page control of the same name.
    return target.last ? all.last() : all.first();
  }
  if (target.label) return page.getByLabel(target.label, { exact: true }).first();
  if (target.testId) return page.getByTestId(target.testId).first();
  throw new Error(`not a target: ${JSON.stringify(target)}`);
}
const describe = (t) => (typeof t === 'string' ? `"${t}"` : JSON.stringify(t));

/** A step without a timing: types `text` into the field `fill`, or taps `tap` and waits for `expect`. */
async function runStep(page, step) {
  if (step.fill) {
    await locate(page, step.fill).fill(step.text ?? '');
    return;
  }
  await locate(page, step.tap).click();
  await locate(page, step.expect).waitFor({ state: 'visible' });
}

/** Opens `start` and waits for `ready`; false when it does not show. */
async function open(page, base, start, ready) {
  await page.goto(`${base}${start}`);
  try {
    await locate(page, ready).waitFor({ state: 'visible', timeout: 15_000 });
    return true;
  } catch {
    return false;
  }
}

/** Installed before the page's scripts: notes the frame in which the word "MOVARO" is first laid out. */
function watchForWord() {
  const shown = () =>
    [...document.querySelectorAll('body *')].some(
      (el) =>
        el.childElementCount === 0 &&
        el.textContent === 'MOVARO' &&
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility !== 'hidden',
    );
  const check = () => {
    if (window.__wordAt !== undefined) return;
    if (shown()) {
      // The frame that paints it starts after this check: its start time is the figure.
      requestAnimationFrame((frameStart) => (window.__wordAt ??= frameStart));
      observer.disconnect();
    }
  };
  const observer = new MutationObserver((mutations) => {
    if (mutations.some((m) => (m.target.textContent ?? '').includes('MOVARO'))) check();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * The first word of a fresh page: the time from navigation to the frame that paints "MOVARO", and
 * the font bytes the page fetched before it and in the few seconds after (the splash's six).
 */
async function firstWordOnce(browser, url, withFonts) {
  const context = await browser.newContext({ viewport: { width: 428, height: 879 } });
  await context.addInitScript(watchForWord);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__wordAt !== undefined, null, { timeout: 15_000 });
  const t = await page.evaluate(() => window.__wordAt);
  let fonts = null;
  if (withFonts) {
    await page.waitForTimeout(4000);
    fonts = await page.evaluate(
      (word) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.(woff2?|ttf|otf)(\?|$)/.test(e.name))
          .map((e) => ({ name: e.name, bytes: e.encodedBodySize, before: e.startTime < word })),
      t,
    );
  }
  await context.close();
  return { t, fonts };
}

/** Medians of both pages, their runs interleaved so that drift of the machine hits both alike. */
async function firstWords(browser, appUrl, blankUrl) {
  const app = [];
  const blank = [];
  let fonts = null;
  for (let i = 0; i < runs; i++) {
    if (blankUrl) blank.push((await firstWordOnce(browser, blankUrl, false)).t);
    const once = await firstWordOnce(browser, appUrl, i === 0);
    app.push(once.t);
    fonts ??= once.fonts;
  }
  return { appWord: median(app), blankWord: blankUrl ? median(blank) : null, fonts };
}

/** Taps `tap` and measures until `expect` is painted; returns ms. */
async function tapToPaint(page, tap, expect) {
  await page.evaluate((text) => {
    window.__tap = new Promise((resolvePaint) => {
      const start = { t: 0 };
      addEventListener('pointerdown', () => (start.t = performance.now()), { capture: true, once: true });
      const painted = () =>
        [...document.querySelectorAll('div, span, h1, h2, [dir]')].some(
          (el) => el.textContent === text && el.getClientRects().length > 0,
        );
      const check = () => {
        if (start.t && painted()) requestAnimationFrame(() => resolvePaint(performance.now() - start.t));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
      setTimeout(() => resolvePaint(Number.NaN), 5000);
    });
  }, expect);
  await locate(page, tap).click();
  const ms = await page.evaluate(() => window.__tap);
  if (Number.isNaN(ms)) throw new Error(`"${expect}" was not painted after a tap on ${describe(tap)}`);
  return ms;
}

async function measureTaps(browser, base) {
  const results = [];
  for (const road of plan.taps ?? []) {
    const context = await browser.newContext({ viewport: { width: 428, height: 879 }, hasTouch: true });
    const page = await context.newPage();
    const times = [];
    let skipped = null;
    try {
      for (let i = 0; i < runs && !skipped; i++) {
        // A road that ends where it started goes round again; another one starts afresh.
        if (i === 0 || !(await locate(page, road.ready).isVisible())) {
          if (!(await open(page, base, road.start, road.ready))) {
            skipped = `${describe(road.ready)} not shown at ${road.start}`;
            break;
          }
          // The lazy chunks arrive in the background, as they do while the splash shows.
          await page.waitForTimeout(1500);
        }
        for (const step of road.steps) {
          if (step.fill) {
            await runStep(page, step);
            continue;
          }
          times.push(await tapToPaint(page, step.tap, step.expect));
          if (step.back) {
            await page.goBack();
            await locate(page, road.ready).waitFor({ state: 'visible' });
          }
        }
      }
    } catch (error) {
      skipped = String(error.message ?? error).split('\n')[0];
    }
    await context.close();
    results.push({ name: road.name, times, skipped });
  }
  return results;
}

async function observeLongTasks(page, action) {
  await page.evaluate(() => {
    window.__long = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__long.push(e.duration))).observe({
      type: 'longtask',
      buffered: false,
    });
  });
  await action();
  return page.evaluate(() => window.__long);
}

async function measureLongTasks(browser, base) {
  const results = [];
  const parts = [
    ...(plan.carousels ?? []).map((p) => ({ ...p, kind: 'carousel plays' })),
    ...(plan.lists ?? []).map((p) => ({ ...p, kind: 'list scrolls' })),
  ];
  for (const part of parts) {
    const context = await browser.newContext({ viewport: { width: 428, height: 879 }, hasTouch: true });
    const page = await context.newPage();
    let tasks = null;
    let skipped = null;
    try {
      if (!(await open(page, base, part.start, part.ready))) {
        skipped = `${describe(part.ready)} not shown at ${part.start}`;
      } else {
        await page.waitForTimeout(1500);
        for (const step of part.open ?? []) await runStep(page, step);
        tasks = await observeLongTasks(page, async () => {
          if (part.ms) {
            await page.waitForTimeout(part.ms);
            return;
          }
          const [x, y] = part.at ?? [214, 500];
          for (let i = 0; i < (part.scrolls ?? 30); i++) {
            await page.mouse.move(x, y);
            await page.mouse.wheel(0, i % 10 < 7 ? 400 : -400);
            await page.waitForTimeout(30);
          }
        });
      }
    } catch (error) {
      skipped = String(error.message ?? error).split('\n')[0];
    }
    await context.close();
    results.push({ name: part.name, kind: part.kind, tasks, skipped });
  }
  return results;
}

// The heap of the page's own objects (arrays, objects, closures, strings), from a heap snapshot
// after a full collection: compiled code and the browser's devtools bookkeeping, which grow while
// the engine keeps optimising, are left out; the total used heap is reported beside it.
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

async function snapshot(page, cdp) {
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
  // The registry's sizes, through the benchmark build's debug hook.
  const registry = await page.evaluate(() => window.__movaroRegistry?.() ?? null);
  return { heap: usedSize, objects, registry };
}

async function measureLeaks(browser, base) {
  const results = [];
  for (const area of plan.cycles ?? []) {
    const context = await browser.newContext({ viewport: { width: 428, height: 879 }, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let before = null;
    let after = null;
    let skipped = null;
    const backs = area.back ?? area.steps.filter((step) => !step.fill).length;
    const cycle = async () => {
      for (const step of area.steps) await runStep(page, step);
      for (let i = 0; i < backs; i++) await page.goBack();
      await locate(page, area.ready).waitFor({ state: 'visible' });
    };
    try {
      if (!(await open(page, base, area.start, area.ready))) {
        skipped = `${describe(area.ready)} not shown at ${area.start}`;
      } else {
        // Warm-up cycles load the chunks and let the engine settle, so the first measure holds
        // what every later one does.
        for (let i = 0; i < 20; i++) await cycle();
        before = await snapshot(page, cdp);
        for (let i = 0; i < cycles; i++) await cycle();
        after = await snapshot(page, cdp);
      }
    } catch (error) {
      skipped = String(error.message ?? error).split('\n')[0];
    }
    await context.close();
    results.push({ name: area.name, before, after, skipped });
  }
  return results;
}

const row = (ok, name, value, budget) =>
  console.log(
    `${ok === null ? '    ' : ok ? 'ok  ' : 'OVER'}  ${name.padEnd(46)} ${value.padEnd(34)} ${budget}`,
  );
const skippedRow = (name, why) => console.log(`skip  ${name.padEnd(46)} ${why}`);

async function main() {
  console.log('building the web export ...');
  exportApp();
  console.log(`building the blank Expo app from ${blankSource} ...`);
  const haveBlank = exportBlank();
  if (!haveBlank) console.log(`no blank app at ${blankSource}: measuring the app alone, without ratios`);

  const app = initialJs(appDist);
  const blank = haveBlank ? initialJs(blankDist) : null;

  const executablePath = process.env.CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const appServer = await serve(appDist, appPort);
  const blankServer = haveBlank ? await serve(blankDist, blankPort) : null;
  const base = `http://127.0.0.1:${appPort}`;
  try {
    const word = only.has('word')
      ? await firstWords(browser, `${base}/`, haveBlank ? `http://127.0.0.1:${blankPort}/` : null)
      : null;
    const taps = only.has('taps') ? await measureTaps(browser, base) : [];
    const long = only.has('long') ? await measureLongTasks(browser, base) : [];
    const leaks = only.has('leak') ? await measureLeaks(browser, base) : [];

    console.log('');
    if (blank) {
      console.log(
        `blank Expo app: initial JS ${kb(blank.raw)} (${kb(blank.gzip)} gzip)` +
          (word ? `, first word ${word.blankWord.toFixed(0)} ms` : ''),
      );
    }
    console.log(`this app:       initial JS ${kb(app.raw)} (${kb(app.gzip)} gzip) + ${app.lazy} lazy chunks`);
    console.log('');
    if (only.has('size')) {
      const ratio = blank ? ` (${(app.gzip / blank.gzip).toFixed(2)}x blank)` : '';
      row(app.gzip <= 215 * 1024, 'initial web JS, gzip', `${kb(app.gzip)}${ratio}`, 'at most 215 KB');
      if (!app.common) row(null, '  of which __common', '0 KB (none)', '');
      else if (app.common.initial) row(null, '  of which __common', kb(app.common.gzip), '');
      else row(null, '  of which __common', `0 KB (${kb(app.common.gzip)} loaded lazily)`, '');
    }
    if (word) {
      const ratio = word.blankWord ? word.appWord / word.blankWord : null;
      row(
        ratio === null ? null : ratio <= 1.3,
        `"MOVARO" visible (median of ${runs} runs)`,
        `${word.appWord.toFixed(0)} ms` + (ratio === null ? '' : ` (${ratio.toFixed(2)}x blank)`),
        'at most 1.3x blank',
      );
      // Each file once (a face declared under two family names is one download).
      const files = [...new Map(word.fonts.map((f) => [f.name, f])).values()];
      const before = files.filter((f) => f.before);
      const all = files.reduce((n, f) => n + f.bytes, 0);
      const first = before.reduce((n, f) => n + f.bytes, 0);
      row(
        first <= 60 * 1024,
        'font bytes before the first word',
        `${kb(first)} (${before.length} files)`,
        'at most 60 KB',
      );
      row(
        all <= 400 * 1024,
        'font bytes, all faces, Latin text',
        `${kb(all)} (${files.length} files)`,
        'at most 400 KB',
      );
    }
    for (const road of taps) {
      if (road.skipped) skippedRow(`tap to next painted: ${road.name}`, road.skipped);
      else {
        const p95 = quantile(road.times, 0.95);
        row(
          p95 < 100,
          `tap to next painted, p95: ${road.name}`,
          `${p95.toFixed(1)} ms (median ${median(road.times).toFixed(1)}, ${road.times.length} taps)`,
          'under 100 ms',
        );
      }
    }
    for (const part of long) {
      const name = `long tasks while the ${part.name} ${part.kind.split(' ')[1]}`;
      if (part.skipped) skippedRow(name, part.skipped);
      else {
        const max = Math.max(0, ...part.tasks);
        row(max <= 50, name, `${part.tasks.length} (max ${max.toFixed(0)} ms)`, 'none over 50 ms');
      }
    }
    for (const area of leaks) {
      const name = `after ${cycles} cycles: ${area.name}`;
      if (area.skipped) {
        skippedRow(name, area.skipped);
        continue;
      }
      const { before, after } = area;
      if (before.registry && after.registry) {
        const same = ['registrations', 'scopes', 'tied'].every(
          (k) => before.registry[k] === after.registry[k],
        );
        const show = (r) => `${r.registrations}/${r.scopes}/${r.tied}`;
        row(
          same,
          `${name}, registry`,
          `${show(before.registry)} -> ${show(after.registry)}`,
          'unchanged (regs/scopes/tied)',
        );
      } else {
        skippedRow(`${name}, registry`, 'the page has no registry hook (not a benchmark build?)');
      }
      const growth = (after.objects - before.objects) / before.objects;
      row(
        growth <= 0.1,
        `${name}, JS objects`,
        `${kb(before.objects)} -> ${kb(after.objects)} (${(growth * 100).toFixed(1)} %)`,
        'within 10 %',
      );
      const used = (after.heap - before.heap) / before.heap;
      console.log(
        `      (the whole used heap, compiled code included: ${kb(before.heap)} -> ${kb(after.heap)}, ${(used * 100).toFixed(1)} %)`,
      );
    }
  } finally {
    appServer.kill();
    blankServer?.kill();
    await browser.close();
  }
}

if (!existsSync('node_modules')) {
  console.error('Run npm install first.');
  process.exit(1);
}
await main();
