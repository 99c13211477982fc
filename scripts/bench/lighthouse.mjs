// Lighthouse (the pinned devDependency), mobile preset (its default: a mid-range phone, simulated
// slow 4G and 4x CPU), the Performance category only, on the production-like server, in a headless
// Chromium of its own (the Debian one, or CHROMIUM). Runs alternate between the blank app and the
// app, the order turning each round; each figure is the median of its runs.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import { median } from './report.mjs';

const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
  cls: 'cumulative-layout-shift',
};

export const CHROME_FLAGS = [
  '--headless=new',
  // The bench runs as root on CI machines, where Chromium's sandbox cannot start.
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
];

/** Lighthouse's own launcher, the version Lighthouse was released with. */
async function launcher() {
  const require = createRequire(import.meta.url);
  const fromLighthouse = createRequire(require.resolve('lighthouse/package.json'));
  return import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href);
}

async function runOnce(lighthouse, url, port) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const figures = {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    // Lighthouse's measure of the machine's speed at the time (lower: slower or busier); its
    // simulated phone is only as slow as planned on a machine near the usual index.
    benchmarkIndex: lhr.environment?.benchmarkIndex ?? null,
  };
  for (const [key, audit] of Object.entries(METRICS)) figures[key] = lhr.audits[audit]?.numericValue ?? null;
  // The element is named only where Lighthouse's element gatherer works with this browser (with
  // Chromium 156 it fails on the new layout-shift trace format; the metrics are unaffected).
  const lcpItem = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0];
  const node = lcpItem?.items?.[0]?.node ?? lcpItem?.node;
  figures.lcpElement = node?.nodeLabel ?? node?.snippet ?? null;
  return figures;
}

const summary = (list) => {
  if (list.length === 0) return null;
  const out = {};
  for (const key of ['score', 'benchmarkIndex', ...Object.keys(METRICS)])
    out[key] = median(list.map((r) => r[key] ?? 0));
  out.scores = list.map((r) => r.score);
  // The element most runs name.
  const counts = new Map();
  for (const r of list) counts.set(r.lcpElement, (counts.get(r.lcpElement) ?? 0) + 1);
  out.lcpElement = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  return out;
};

/** `runs` Lighthouse runs of each page, interleaved. The debugging port is `port`. */
export async function measureLighthouse({ appUrl, blankUrl, runs, port, chromePath }) {
  const { launch } = await launcher();
  const lighthouse = (await import('lighthouse')).default;
  const chrome = await launch({ chromePath, chromeFlags: CHROME_FLAGS, port, logLevel: 'silent' });
  const app = [];
  const blank = [];
  try {
    // The order turns each round (blank-app, app-blank, ...), so that neither page always follows the other.
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? [blankUrl, appUrl] : [appUrl, blankUrl];
      for (const url of order) {
        if (url === appUrl) app.push(await runOnce(lighthouse, url, chrome.port));
        else if (url) blank.push(await runOnce(lighthouse, url, chrome.port));
      }
    }
  } finally {
    await chrome.kill();
  }
  return { app: summary(app), blank: summary(blank), runs };
}
