// The budgets, and the rows of the report that judge each measurement against them.
import { kb, mb, median, ms, quantile, ratioOf } from './report.mjs';

/**
 * The units differ by entry: ratios to the blank app (`initialJs`, `firstWord`, `bytesBeforeWord`,
 * `hermesBundle`, `androidExport`), bytes for fonts, milliseconds for taps and tasks, a score out
 * of 100 for `lighthouse`, and a share for `objects` (0.1 is 10 %). Each row picks its own
 * comparison, so a value on the limit fails `open` and `tap` but passes `tapThrottled` and
 * `longTask`.
 */
export const BUDGETS = {
  /** Initial web JS, gzip, against the blank app's. */
  initialJs: 1.2,
  /** The first "MOVARO" drawn, against the blank app's word. */
  firstWord: 1.15,
  /** Bytes transferred before that frame, against the blank app's. */
  bytesBeforeWord: 1.3,
  fontsBeforeWord: 30 * 1024,
  /** Every font file a Latin reader's first screens fetch. */
  allFonts: 400 * 1024,
  lighthouse: 95,
  /** Tap to a dialog's, a sheet's or the country list's content, first and later openings alike. */
  open: 100,
  /** Tap to the next screen's content painted, p95. */
  tap: 100,
  /** The same, median of each tap, on a mid-range phone (4x CPU throttling). */
  tapThrottled: 100,
  /** Each tap's median at 1x against the build it is compared with (`--compare`). */
  tapAgainstBase: 1.2,
  longTask: 50,
  hermesBundle: 1.5,
  androidExport: 2,
  /** Growth of the page's own JS objects over the leak cycles. */
  objects: 0.1,
};

/**
 * The leading 0 makes an empty list give 0; `Math.max()` alone would give -Infinity, and the rows
 * would print that for a run without long tasks.
 */
const longest = (tasks) => Math.max(0, ...tasks);

/**
 * Takes two results of `initialJs`. Without a blank build the figure to compare with stays
 * undefined, while its text is formatted from 0.
 */
export function sizeRows(report, app, blank) {
  report.addRatio({
    name: 'initial web JS, gzip',
    app: app.gzip,
    blank: blank?.gzip,
    appText: `${kb(app.gzip)} (${kb(app.raw)} raw)`,
    blankText: kb(blank?.gzip ?? 0),
    limit: BUDGETS.initialJs,
  });
  report.detail(`this app: ${app.lazy} lazy chunks beside the first scripts`);
  // A shared chunk the page loads first is already inside the total above, so its size is shown as
  // a part of it. One that is only named for later adds nothing to that total, hence 0 KB with its
  // size in brackets.
  if (!app.common) report.add({ name: '  of which __common', app: '0 KB (none)' });
  else if (app.common.initial) report.add({ name: '  of which __common', app: kb(app.common.gzip) });
  else report.add({ name: '  of which __common', app: `0 KB (${kb(app.common.gzip)} loaded lazily)` });
}

/**
 * Takes the result of `measureFirstWords`, which must have made at least one counted run: with
 * none, its `app` is null and the first row cannot be built.
 */
export function wordRows(report, word) {
  const { app, blank, fonts, runs } = word;
  report.addRatio({
    name: `"MOVARO" painted, in the page (median of ${runs})`,
    app: app.t,
    blank: blank?.t,
    appText: ms(app.t),
    blankText: ms(blank?.t ?? 0),
    limit: BUDGETS.firstWord,
  });
  // `== null` covers both a missing blank app and a blank app whose visits reported no paint. The
  // row has no limit, and its ratio is left null unless both times are there.
  report.add({
    name: "  the browser's first contentful paint",
    app: app.fcp === null ? '-' : ms(app.fcp),
    blank: blank?.fcp == null ? '' : ms(blank.fcp),
    ratio: app.fcp && blank?.fcp ? ratioOf(app.fcp, blank.fcp) : null,
  });
  report.addRatio({
    name: 'bytes transferred before the first word',
    app: app.bytes,
    blank: blank?.bytes,
    appText: `${kb(app.bytes)} (${app.requests} responses)`,
    blankText: `${kb(blank?.bytes ?? 0)} (${blank?.requests ?? 0})`,
    limit: BUDGETS.bytesBeforeWord,
  });
  // Judged against a fixed size, not the blank app. Each figure is a median of its own, so the
  // font bytes and the total above may come from different visits.
  report.add({
    ok: app.fontBytes <= BUDGETS.fontsBeforeWord,
    name: '  of which fonts',
    app: `${kb(app.fontBytes)} (${app.fontFiles} files)`,
    blank: blank ? kb(blank.fontBytes) : '',
    budget: `at most ${kb(BUDGETS.fontsBeforeWord)}`,
  });
  // These come from a single visit, the first counted one of the app, so they are not a median; a
  // file fetched twice counts once in `files` and twice in `bytes`.
  if (fonts) {
    report.add({
      ok: fonts.bytes <= BUDGETS.allFonts,
      name: 'font bytes, all faces, Latin text',
      app: `${kb(fonts.bytes)} (${fonts.files} files)`,
      budget: `at most ${kb(BUDGETS.allFonts)}`,
    });
  }
}

export function lighthouseRows(report, lh) {
  const { app, blank, runs } = lh;
  // `scores` lists every run in order, while the timings are medians. `summary` counts a metric
  // Lighthouse did not give as 0, so a 0 here can also mean no reading.
  const line = (who, r) =>
    `${who}: scores ${r.scores.join(' ')}; FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, ` +
    `SI ${ms(r.si)}, CLS ${r.cls.toFixed(3)}; unused JS ${kb(r.unusedJs)}; fonts ${kb(r.fontBytes)} ` +
    `(${r.fontFiles} files); benchmark index ` +
    `${Math.round(r.benchmarkIndex)}` +
    (r.lcpElement ? `; LCP element: ${r.lcpElement}` : '') +
    (r.offscreen.length > 0 ? `; off-screen pictures: ${r.offscreen.join(', ')}` : '');
  for (const page of app) {
    // Only the score is judged. The blank app is measured at one address, so the same score stands
    // beside each of the app's pages.
    report.add({
      ok: page.score >= BUDGETS.lighthouse,
      name: `Lighthouse mobile Performance ${page.path} (median of ${runs})`,
      app: String(page.score),
      blank: blank ? String(blank.score) : '',
      budget: `at least ${BUDGETS.lighthouse}`,
    });
    report.detail(line('this app', page));
  }
  if (blank) report.detail(line('blank app /', blank));
}

export function openRows(report, opens) {
  for (const o of opens) {
    if (o.skipped) {
      report.skip(`${o.name}: tap to content`, o.skipped);
      continue;
    }
    const first = median(o.first);
    const later = median(o.later);
    // The bracket compares the two medians: 90 ms first and 60 ms later gives "1.50x later".
    report.add({
      ok: first < BUDGETS.open,
      name: `first ${o.name}, tap to content (median of ${o.first.length})`,
      app: `${ms(first)} (${(first / later).toFixed(2)}x later)`,
      budget: `under ${BUDGETS.open} ms`,
    });
    report.add({
      ok: later < BUDGETS.open,
      name: `later ${o.name}s, tap to content (median of ${o.later.length})`,
      app: ms(later),
      budget: `under ${BUDGETS.open} ms`,
    });
    // Only dialogs that carry a limit of their own get this row; it pools first and later
    // openings, and a p95 equal to the limit passes.
    if (o.within) {
      const all = [...o.first, ...o.later];
      const p95 = quantile(all, 0.95);
      report.add({
        ok: p95 <= o.within,
        name: `${o.name} opens, p95 of all ${all.length}`,
        app: ms(p95),
        budget: `within ${o.within} ms`,
      });
    }
  }
}

export function heavyRows(report, heavy) {
  for (const road of heavy) {
    if (road.skipped) {
      report.skip(road.name, road.skipped);
      continue;
    }
    // Each run is reduced to its longest task, so `over` counts runs, not tasks. The verdict uses
    // the median: worst tasks of 0, 40 and 70 ms pass at 40, though the text still reports one run
    // over the limit.
    const worst = road.full.map((r) => longest(r.tasks));
    const over = worst.filter((t) => t > BUDGETS.longTask).length;
    const typical = median(worst);
    report.add({
      ok: typical <= BUDGETS.longTask,
      name: `${road.name}, long tasks at 1x (${road.full.length} runs)`,
      app: over === 0 ? 'none' : `in ${over} runs, longest ${ms(Math.max(...worst))}`,
      budget: `none over ${BUDGETS.longTask} ms`,
    });
    report.add({
      name: `${road.name}, tap to painted at 1x (median)`,
      app: ms(median(road.full.map((r) => r.t))),
    });
    const slow = median(road.slow.map((r) => r.t));
    // A road without a limit must have `within` set to null, which leaves the row unjudged;
    // undefined would make the comparison false and the row fail.
    report.add({
      ok: road.within === null ? null : slow < road.within,
      name: `${road.name}, tap to painted at ${road.cpu}x (median of ${road.slow.length})`,
      app: ms(slow),
      budget: road.within === null ? '' : `under ${road.within} ms`,
    });
  }
}

/**
 * The tap roads: at 1x, each road's p95 and, beside the build it is compared with, its step whose
 * median grew most; at each slower rate, each step's median and the longest task of all its taps.
 */
export function tapRows(report, taps, { cpus, compareWith = null }) {
  const times = (runs) => runs.map((r) => r.t);
  const taskText = (t) => (t > 0 ? ms(t) : 'none');
  if (compareWith) report.detail(`tap roads: the "blank app" column is the build of ${compareWith}`);
  for (const road of taps) {
    if (road.skipped) {
      report.skip(`tap roads: ${road.name}`, road.skipped);
      continue;
    }
    // Runs are stored per step by build ("app" or the compared revision's name), then by CPU rate.
    const app = (step, cpu) => step.by.app[cpu];
    if (cpus.includes(1)) {
      const all = road.steps.flatMap((s) => times(app(s, 1)));
      const p95 = quantile(all, 0.95);
      report.add({
        ok: p95 < BUDGETS.tap,
        name: `tap to next painted, p95: ${road.name}`,
        app: `${ms(p95)} (median ${ms(median(all))}, ${all.length} taps)`,
        budget: `under ${BUDGETS.tap} ms`,
      });
      if (compareWith) {
        // Compared step by step, so that one slower step is not hidden among the road's others:
        // medians of 66 and 50 ms give 1.32, over the 1.2 allowed.
        const ratios = road.steps.map((s) => ({
          step: s,
          ratio: median(times(app(s, 1))) / median(times(s.by[compareWith][1])),
        }));
        // Without a starting value `reduce` needs at least one step; on a tie the earlier step
        // stays.
        const worst = ratios.reduce((a, b) => (b.ratio > a.ratio ? b : a));
        report.add({
          ok: worst.ratio <= BUDGETS.tapAgainstBase,
          name: `  at 1x against ${compareWith}, the step that grew most`,
          app: `${worst.step.tap}: ${ms(median(times(app(worst.step, 1))))}`,
          blank: ms(median(times(worst.step.by[compareWith][1]))),
          ratio: worst.ratio,
          budget: `at most ${BUDGETS.tapAgainstBase}x ${compareWith}`,
        });
      }
    }
    for (const cpu of cpus.filter((c) => c > 1)) {
      for (const step of road.steps) {
        const runs = app(step, cpu);
        const t = median(times(runs));
        // The longest task over all runs of the step, not a median: a single 60 ms task fails the
        // row even when the median tap is within its limit.
        const task = longest(runs.flatMap((r) => r.tasks));
        const base = compareWith ? step.by[compareWith][cpu] : null;
        report.add({
          ok: t <= BUDGETS.tapThrottled && task <= BUDGETS.longTask,
          name: `  ${cpu}x, median of ${runs.length}: ${step.tap} -> ${step.expect}`.slice(0, 54),
          app: `${ms(t)}, longest task ${taskText(task)}`,
          blank: base ? `${ms(median(times(base)))}, ${taskText(longest(base.flatMap((r) => r.tasks)))}` : '',
          budget: `within ${BUDGETS.tapThrottled} ms, no task over ${BUDGETS.longTask} ms`,
        });
      }
    }
  }
}

export function longTaskRows(report, parts) {
  for (const part of parts) {
    const name = `long tasks while the ${part.name} ${part.kind}${part.cpu > 1 ? ` at ${part.cpu}x` : ''}`;
    if (part.skipped) {
      report.skip(name, part.skipped);
      continue;
    }
    // The count shown covers all recorded tasks, whereas the verdict rests on the longest alone;
    // an empty list passes with 0.
    const max = longest(part.tasks);
    report.add({
      ok: max <= BUDGETS.longTask,
      name,
      app: `${part.tasks.length} (max ${ms(max)})`,
      budget: `none over ${BUDGETS.longTask} ms`,
    });
  }
}

export function leakRows(report, leaks, cycles) {
  for (const area of leaks) {
    const name = `after ${cycles} cycles: ${area.name}`;
    // A skipped area may have null measures, so it must leave the loop before they are read.
    if (area.skipped) {
      report.skip(name, area.skipped);
      continue;
    }
    const { before, after } = area;
    if (before.registry && after.registry) {
      // The counts must be equal, so a drop fails as well as a rise.
      const same = ['registrations', 'scopes', 'tied'].every((k) => before.registry[k] === after.registry[k]);
      const show = (r) => `${r.registrations}/${r.scopes}/${r.tied}`;
      report.add({
        ok: same,
        name: `${name}, registry`,
        app: `${show(before.registry)} -> ${show(after.registry)}`,
        budget: 'unchanged (regs/scopes/tied)',
      });
    } else {
      report.skip(`${name}, registry`, 'the page has no registry hook (not a benchmark build?)');
    }
    // Growth relative to the first measure: 1000 KB to 1080 KB is 0.08 and passes. A shrinking
    // heap gives a negative value, which passes too.
    const growth = (after.objects - before.objects) / before.objects;
    report.add({
      ok: growth <= BUDGETS.objects,
      name: `${name}, JS objects`,
      app: `${kb(before.objects)} -> ${kb(after.objects)} (${(growth * 100).toFixed(1)} %)`,
      budget: `within ${BUDGETS.objects * 100} %`,
    });
    const used = (after.heap - before.heap) / before.heap;
    report.detail(
      `the whole used heap, compiled code included: ${kb(before.heap)} -> ${kb(after.heap)}, ${(used * 100).toFixed(1)} %`,
    );
  }
}

/**
 * Takes two results of `androidSizes`. The bundle is also part of the whole export, so a change in
 * it moves both rows.
 */
export function androidRows(report, app, blank) {
  report.addRatio({
    name: 'Android: Hermes bundle',
    app: app.bundle,
    blank: blank?.bundle,
    appText: mb(app.bundle),
    blankText: mb(blank?.bundle ?? 0),
    limit: BUDGETS.hermesBundle,
  });
  report.addRatio({
    name: 'Android: the whole export',
    app: app.total,
    blank: blank?.total,
    appText: `${mb(app.total)} (${app.files} files)`,
    blankText: `${mb(blank?.total ?? 0)} (${blank?.files ?? 0})`,
    limit: BUDGETS.androidExport,
  });
}
