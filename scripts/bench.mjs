// The performance figures, measured in the real browser on fresh builds, side by side with a blank
// Expo app built from its own packages, each against its budget (scripts/bench/figures.mjs):
//   size        initial JS (gzip) of both, and how much of the app's is the shared "__common" chunk;
//   word        the frame that draws the splash's "MOVARO" against the blank app's word, timed in
//               the page; the bytes transferred before it and the fonts among them; all the font
//               files of a Latin reader's first screens;
//   lighthouse  Lighthouse's mobile Performance score of the app at the plan's addresses (the
//               splash and the screens a link opens) and of the blank app's "/";
//   opens       tap to content of the first dialog, sheet and country list in a fresh page, and of
//               the later ones;
//   heavy       log-in to home: its long tasks at 1x, tap to the home page painted at 4x CPU;
//   taps        tap to the next screen's content painted, on the roads of the plan: at 1x (p95 of
//               all a road's taps) and at 4x CPU (each tap's median and the longest task it
//               started); with --compare, beside another git revision's build in the same run;
//   long        long tasks while a carousel plays and while a list scrolls (the longest list at 4x);
//   leak        the registry (registrations, scopes with ties, tied instances) and the page's own JS
//               objects before and after N push/pop cycles through each area of the plan;
//   android     the Hermes bundle and the whole Android export of both.
// Both web builds are served as a production host serves them (scripts/bench/server.mjs). Figures
// that both apps have come from runs that alternate between the two; each is the median of its runs.
// The bench is never a test: nothing in `npm test` or CI runs it.
//
// Usage: npm run bench [-- options]
//   --runs N        first-word visits of each page, repetitions of each tap road, fresh pages for each
//                   overlay's first opening and runs of each heavy tap (default 15; --quick: 3)
//   --lighthouse-runs N  Lighthouse runs of each page (default 7; --quick: 1)
//   --cycles N      push/pop cycles of each leak area (default 200; --quick: 20)
//   --quick         fewer runs of everything, for trying a change (the verdicts are then indicative)
//   --only A,B      only these parts (default: all): size, word, lighthouse, opens, heavy, taps, long,
//                   leak, android
//   --reuse         measure the app builds of the last run (build/bench/app, build/bench/app-android)
//                   instead of exporting again
//   --plan FILE     a JSON plan of roads, overlays, carousels, lists and cycles (default:
//                   scripts/bench/plan.mjs)
//   --port N        serve the app on N and the blank app on N + 1; Lighthouse's Chromium listens on
//                   N + 2 (default 4471)
//   --json FILE     also write the report's rows to FILE, to compare two runs
//   --compare REV   also build the git revision REV (say `main`, "today's build") from its files with
//                   this tree's packages, serve it on port N + 3, and run the tap roads in it too,
//                   turn about with this app's: each tap's 1x median against REV's (at most 1.2x),
//                   and REV's 4x figures beside this app's
// Environment:
//   BENCH_BLANK_APP     the blank app's sources (default: the folder of ../shared/bench beside the
//                       repo whose expo has the app's SDK, blank-app-sdk57 for SDK 57); when there is
//                       none, the bench says so and measures the app alone
//   BENCH_EXPORT_LOCK   a lock file held (flock) while the bench exports, for machines where
//                       several exports share the cores
//   CHROMIUM            the browser (default: chromium on PATH)
//
// A plan names screens by their texts. A target ("tap", "ready", "expect") is a text shown exactly,
// or { "role": "tab", "name": "My order" }, { "label": "Back" } or { "testId": "..." }; a timed
// `expect` is a text, or a role target whose name is its text:
//   taps:      [{ name, start, ready, steps: [{ tap, expect, back? }] }]  a road from `start`; each
//              step is timed from the finger down to the frame that paints the text `expect`;
//              `back: true` returns (browser back) to the road's start before the next step; a step
//              { fill, text } types into a field, untimed
//   opens:     [{ name, start, ready, before?: [steps], tap, expect, close, within? }]  in each of
//              `runs` fresh pages, the first opening, then three more, each closed by `close`
//              ("back", "escape" or [steps]); `within`: a budget (ms) for the p95 of all openings
//   heavy:     [{ name, start, ready, before?: [steps], tap, expect, cpu?, within? }]  the long tasks
//              from the tap to a second after `expect` is painted, at 1x; the tap's time at `cpu`x
//              (default 4), whose budget is `within` ms
//   carousels: [{ name, start, ready, ms, cpu? }]           long tasks while it plays for `ms`
//   lists:     [{ name, start, ready, open?: [steps], at: [x, y], scrolls, cpu? }]  long tasks while
//              the list at (x, y) is scrolled `scrolls` times, at `cpu`x throttling (default 1)
//   A role target may say { ..., "last": true } for the last of several matches (a dialog's button).
//   lighthouse: ["/", "/log_in_screen", ...]  the app's addresses Lighthouse loads, each cold
//   cycles:    [{ name, start, ready, steps: [{ tap, expect }], back? }]  one cycle is the steps
//              then `back` (default: one per tap) browser backs to `ready`
// A part whose start does not show its ready text is reported as skipped, not failed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import {
  androidSizes,
  blankAppFor,
  buildBlank,
  exportAppAndroid,
  exportAppWeb,
  exportRevisionWeb,
  initialJs,
} from './bench/build.mjs';
import {
  androidRows,
  heavyRows,
  leakRows,
  lighthouseRows,
  longTaskRows,
  openRows,
  sizeRows,
  tapRows,
  wordRows,
} from './bench/figures.mjs';
import { measureFirstWords } from './bench/first_word.mjs';
import { measureLeaks } from './bench/leaks.mjs';
import { measureLighthouse } from './bench/lighthouse.mjs';
import { MIN_RUNS, parseOptions } from './bench/options.mjs';
import { loadPlan } from './bench/plan.mjs';
import { Report } from './bench/report.mjs';
import { measureHeavy, measureLongTasks, measureOpens, measureTaps } from './bench/roads.mjs';
import { serve } from './bench/server.mjs';

/** The parts that need the web export, and those among them that run the page in a browser. */
const WEB_PARTS = ['size', 'word', 'lighthouse', 'opens', 'heavy', 'taps', 'long', 'leak'];
const BROWSER_PARTS = WEB_PARTS.filter((p) => p !== 'size');
/** The CPU rates of the tap roads: full speed, and a mid-range phone (Lighthouse's mobile rate). */
const TAP_CPUS = [1, 4];

/** Runs one part, saying what it does and how long it took. */
async function timed(label, run) {
  const start = Date.now();
  console.log(`${label} ...`);
  const result = await run();
  console.log(`  ${label}: ${((Date.now() - start) / 1000).toFixed(0)} s`);
  return result;
}

const root = resolve('.');
const appDist = resolve('build/bench/app');
const appAndroid = resolve('build/bench/app-android');
// The app's Expo, as Node resolves the package.
const appExpo = createRequire(import.meta.url)('expo/package.json').version;
const blankSource = resolve(
  process.env.BENCH_BLANK_APP ??
    blankAppFor(join(root, '..', 'shared', 'bench'), appExpo) ??
    join(root, '..', 'shared', 'bench', `blank-app-sdk${appExpo.split('.')[0]}`),
);
const blankDir = resolve('build/bench', basename(blankSource));
// The revision's files go outside the working tree, where no tool of the repo (Jest, ESLint, knip)
// finds them; one folder per working tree.
const compareSrc = join(
  tmpdir(),
  `movaro-bench-${createHash('sha256').update(root).digest('hex').slice(0, 12)}`,
  'src',
);
const compareDist = resolve('build/bench/revision/web');

async function main(options) {
  const { only } = options;
  const plan = loadPlan(options.plan);
  const web = WEB_PARTS.some((p) => only.has(p));
  const android = only.has('android');

  if (web && !(options.reuse && existsSync(join(appDist, 'index.html')))) {
    await timed('building the web export', () => exportAppWeb(appDist));
  }
  if (android && !(options.reuse && existsSync(appAndroid))) {
    await timed('building the Android export', () => exportAppAndroid(appAndroid));
  }
  const compare = options.compare && only.has('taps') ? options.compare : null;
  if (compare && !(options.reuse && existsSync(join(compareDist, 'index.html')))) {
    await timed(`building the web export of ${compare}`, () =>
      exportRevisionWeb(compare, compareSrc, compareDist),
    );
  }
  const platforms = [...(web ? ['web'] : []), ...(android ? ['android'] : [])];
  const haveBlank = await timed(`building the blank Expo app from ${blankSource}`, () =>
    buildBlank(blankSource, blankDir, platforms),
  );
  if (!haveBlank) console.log(`no blank app at ${blankSource}: measuring the app alone, without ratios`);
  const blankWeb = join(blankDir, 'dist-web');

  const report = new Report();
  if (only.has('size')) sizeRows(report, initialJs(appDist), haveBlank ? initialJs(blankWeb) : null);

  if (BROWSER_PARTS.some((p) => only.has(p))) {
    const appServer = await serve(appDist, options.appPort);
    const blankServer = haveBlank ? await serve(blankWeb, options.blankPort) : null;
    const base = appServer.url;
    const blankBase = blankServer ? `${blankServer.url}/` : null;
    const compareServer = compare ? await serve(compareDist, options.comparePort) : null;
    const chromePath = process.env.CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
    const { runs } = options;
    try {
      const browser = await chromium.launch({ executablePath: chromePath });
      const part = async (name, label, measure, rows) => {
        if (only.has(name)) rows(await timed(label, () => measure(browser)));
      };
      try {
        await part(
          'word',
          'first word',
          (b) => measureFirstWords(b, `${base}/`, blankBase, runs),
          (r) => wordRows(report, r),
        );
        await part(
          'opens',
          'first and later overlays',
          (b) => measureOpens(b, base, plan, runs),
          (r) => openRows(report, r),
        );
        await part(
          'heavy',
          'heavy taps at 1x and throttled',
          (b) => measureHeavy(b, base, plan, runs),
          (r) => heavyRows(report, r),
        );
        await part(
          'taps',
          `tap roads at ${TAP_CPUS.join('x, ')}x${compare ? `, beside ${compare}` : ''}`,
          (b) =>
            measureTaps(
              b,
              [{ who: 'app', base }, ...(compare ? [{ who: compare, base: compareServer.url }] : [])],
              plan,
              runs,
              TAP_CPUS,
            ),
          (r) => tapRows(report, r, { cpus: TAP_CPUS, compareWith: compare }),
        );
        await part(
          'long',
          'carousels and lists',
          (b) => measureLongTasks(b, base, plan),
          (r) => longTaskRows(report, r),
        );
        await part(
          'leak',
          `leak cycles (${options.cycles} each)`,
          (b) => measureLeaks(b, base, plan, options.cycles),
          (r) => leakRows(report, r, options.cycles),
        );
      } finally {
        await browser.close();
      }
      // Lighthouse last, in a browser of its own, with nothing else running in the page's browser.
      if (only.has('lighthouse')) {
        const lighthouse = await timed(`Lighthouse (${options.lighthouseRuns} runs of each)`, () =>
          measureLighthouse({
            appBase: base,
            paths: plan.lighthouse ?? ['/'],
            blankUrl: blankBase,
            runs: options.lighthouseRuns,
            port: options.chromePort,
            chromePath,
          }),
        );
        lighthouseRows(report, lighthouse);
      }
    } finally {
      await appServer.close();
      await blankServer?.close();
      await compareServer?.close();
    }
  }

  if (android) {
    androidRows(
      report,
      androidSizes(appAndroid),
      haveBlank ? androidSizes(join(blankDir, 'dist-android')) : null,
    );
  }

  if (options.runs < MIN_RUNS || (only.has('lighthouse') && options.lighthouseRuns < MIN_RUNS)) {
    report.note(`fewer than ${MIN_RUNS} runs: the verdicts are indicative only`);
  }
  if (!haveBlank) report.note('no blank app: the ratios and their verdicts are left out');
  report.print();
  if (options.json) report.write(options.json);
}

if (!existsSync('node_modules')) {
  console.error('Run npm install first.');
  process.exit(1);
}
let options;
try {
  options = parseOptions(process.argv.slice(2));
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
await main(options);
