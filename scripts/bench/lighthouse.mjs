// Lighthouse (the pinned devDependency), mobile preset (its default: a mid-range phone, simulated
// slow 4G and 4x CPU), the Performance category only, on the production-like server, in a headless
// Chromium of its own (the Debian one, or CHROMIUM). Each round measures the blank app's "/" and
// each of the app's addresses (the splash and the screens a link opens), the order turning each
// round; each figure is the median of its runs.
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
  // What Lighthouse says the page could spare: JavaScript it fetched but did not run, and pictures
  // it fetched for places out of sight.
  figures.unusedJs = lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0;
  // The font files the page fetched while Lighthouse watched it, and their bytes.
  const fonts = (lhr.audits['network-requests']?.details?.items ?? []).filter(
    (r) => r.resourceType === 'Font',
  );
  figures.fontBytes = fonts.reduce((n, r) => n + (r.transferSize ?? 0), 0);
  figures.fontFiles = fonts.length;
  figures.offscreen = (lhr.audits['offscreen-images']?.details?.items ?? []).map((item) =>
    String(item.url)
      .split('/')
      .pop()
      .replace(/\.[0-9a-f]{32}\./, '.'),
  );
  const lcpItem = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0];
  const node = lcpItem?.items?.[0]?.node ?? lcpItem?.node;
  figures.lcpElement = node?.nodeLabel ?? node?.snippet ?? null;
  return figures;
}

const summary = (list) => {
  if (list.length === 0) return null;
  const out = {};
  for (const key of [
    'score',
    'benchmarkIndex',
    'unusedJs',
    'fontBytes',
    'fontFiles',
    ...Object.keys(METRICS),
  ])
    out[key] = median(list.map((r) => r[key] ?? 0));
  out.scores = list.map((r) => r.score);
  // The element most runs name.
  const counts = new Map();
  for (const r of list) counts.set(r.lcpElement, (counts.get(r.lcpElement) ?? 0) + 1);
  out.lcpElement = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  out.offscreen = [...new Set(list.flatMap((r) => r.offscreen))];
  return out;
};

/**
 * Rounds of Lighthouse runs, `runs` of each page: the app at each of `paths` (from `appBase`) and
 * the blank app's `blankUrl`. Each round runs the pages in a turned order (the first round from
 * the blank app on, the next from the app's first address, ...), so that no page always follows
 * the same one. The debugging port is `port`.
 */
export async function measureLighthouse({ appBase, paths, blankUrl, runs, port, chromePath }) {
  const { launch } = await launcher();
  const lighthouse = (await import('lighthouse')).default;
  const chrome = await launch({ chromePath, chromeFlags: CHROME_FLAGS, port, logLevel: 'silent' });
  const pages = [
    ...(blankUrl ? [{ blank: true, url: blankUrl }] : []),
    ...paths.map((path) => ({ path, url: `${appBase}${path}` })),
  ];
  const results = new Map(pages.map((p) => [p, []]));
  try {
    for (let i = 0; i < runs; i++) {
      const turn = i % pages.length;
      for (const page of [...pages.slice(turn), ...pages.slice(0, turn)]) {
        results.get(page).push(await runOnce(lighthouse, page.url, chrome.port));
      }
    }
  } finally {
    await chrome.kill();
  }
  const blank = pages.find((p) => p.blank);
  return {
    app: pages.filter((p) => !p.blank).map((p) => ({ path: p.path, ...summary(results.get(p)) })),
    blank: blank ? summary(results.get(blank)) : null,
    runs,
  };
}
