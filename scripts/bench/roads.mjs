// The plan's roads, each in fresh browser contexts at 428 x 879 with touch:
//   taps:      tap to the next screen's content painted and the tap's long tasks, repeated `runs`
//              times at each CPU rate, in this app and in a build to compare it with;
//   opens:     the first opening of a dialog or sheet in a fresh page against the later ones;
//   heavy:     a tap that builds a whole area: its long tasks at full speed, its time at `cpu`x
//              throttling, interleaved run by run;
//   carousels and lists: the long tasks while a carousel plays or a list scrolls (at `cpu`x).
// A part whose start does not show its ready text, or that fails on the way, is returned with the
// reason in `skipped`.
import {
  closeOverlay,
  describe,
  locate,
  observeLongTasks,
  open,
  readLongTasks,
  runStep,
  settle,
  tapToPaint,
  throttle,
  VIEWPORT,
  watchLongTasks,
} from './page.mjs';

const LATER_OPENS = 3;
/** How long after the area is painted its long tasks still count (the rest of its first build). */
const AFTER_PAINT_MS = 1000;

/** A target as the report names it: its text, or its name or label. */
const label = (t) => (typeof t === 'string' ? t : (t.name ?? t.label ?? t.testId));

const reason = (error) => String(error?.message ?? error).split('\n')[0];

/** A fresh page at `start`, settled, throttled `cpu` times from the start; throws when not ready. */
async function freshPage(browser, base, part, cpu = 1) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  if (cpu > 1) await throttle(context, page, cpu);
  if (!(await open(page, base, part.start, part.ready))) {
    await context.close();
    throw new Error(`${describe(part.ready)} not shown at ${part.start}`);
  }
  await settle(page);
  return { context, page };
}

/** After a timed tap, how long the page must stay free of long tasks before the next step. */
const TAP_QUIET_MS = 300;

/**
 * The tap roads, in each build of `builds` ([{ who, base }]: this app first, then a build to
 * compare it with) and at each CPU rate of `cpus`, `runs` times, the builds and rates taking turns
 * run by run. Each timed step gives, per build and rate, its times and the long tasks from the
 * tap until the page has been quiet for a moment after the paint (the rest of the build the tap
 * started counts).
 */
export async function measureTaps(browser, builds, plan, runs, cpus) {
  const results = [];
  for (const road of plan.taps ?? []) {
    const timed = road.steps.filter((s) => !s.fill);
    const steps = timed.map((s) => ({
      tap: label(s.tap),
      expect: label(s.expect),
      by: Object.fromEntries(builds.map((b) => [b.who, Object.fromEntries(cpus.map((c) => [c, []]))])),
    }));
    let skipped = null;
    // One page per build and rate: a road that ends where it started goes round again in it.
    const pages = new Map();
    try {
      for (let i = 0; i < runs; i++) {
        for (const cpu of cpus) {
          for (const build of builds) {
            const key = `${build.who}@${cpu}`;
            let held = pages.get(key);
            if (!held || !(await locate(held.page, road.ready).isVisible())) {
              await held?.context.close();
              held = await freshPage(browser, build.base, road, cpu);
              pages.set(key, held);
            }
            const { page } = held;
            let n = 0;
            for (const step of road.steps) {
              if (step.fill) {
                await runStep(page, step);
                continue;
              }
              await watchLongTasks(page);
              const t = await tapToPaint(page, step.tap, step.expect, { timeout: 5000 * cpu });
              await settle(page, { min: TAP_QUIET_MS, max: 1500 * cpu, quiet: TAP_QUIET_MS });
              steps[n++].by[build.who][cpu].push({ t, tasks: await readLongTasks(page) });
              if (step.back) {
                await page.goBack();
                await locate(page, road.ready).waitFor({ state: 'visible' });
              }
            }
          }
        }
      }
    } catch (error) {
      skipped = reason(error);
    }
    for (const { context } of pages.values()) await context.close();
    results.push({ name: road.name, steps, skipped });
  }
  return results;
}

export async function measureOpens(browser, base, plan, runs) {
  const results = [];
  for (const overlay of plan.opens ?? []) {
    const first = [];
    const later = [];
    let skipped = null;
    const openAndClose = async (page, into) => {
      into.push(await tapToPaint(page, overlay.tap, overlay.expect));
      await closeOverlay(page, overlay.close);
      await locate(page, overlay.expect).waitFor({ state: 'hidden' });
    };
    for (let i = 0; i < runs && !skipped; i++) {
      let context = null;
      try {
        let page;
        ({ context, page } = await freshPage(browser, base, overlay));
        for (const step of overlay.before ?? []) await runStep(page, step);
        await openAndClose(page, first);
        for (let j = 0; j < LATER_OPENS; j++) await openAndClose(page, later);
      } catch (error) {
        skipped = reason(error);
      }
      await context?.close();
    }
    results.push({ name: overlay.name, within: overlay.within ?? null, first, later, skipped });
  }
  return results;
}

export async function measureHeavy(browser, base, plan, runs) {
  const results = [];
  for (const road of plan.heavy ?? []) {
    const cpu = road.cpu ?? 4;
    const full = [];
    const slow = [];
    let skipped = null;
    for (let i = 0; i < runs && !skipped; i++) {
      for (const rate of [1, cpu]) {
        let context = null;
        try {
          let page;
          ({ context, page } = await freshPage(browser, base, road, rate));
          for (const step of road.before ?? []) await runStep(page, step);
          await watchLongTasks(page);
          const t = await tapToPaint(page, road.tap, road.expect, { timeout: 5000 * rate });
          await page.waitForTimeout(AFTER_PAINT_MS * rate);
          const tasks = await readLongTasks(page);
          (rate === 1 ? full : slow).push({ t, tasks });
        } catch (error) {
          skipped = reason(error);
        }
        await context?.close();
      }
    }
    results.push({ name: road.name, cpu, within: road.within ?? null, full, slow, skipped });
  }
  return results;
}

export async function measureLongTasks(browser, base, plan) {
  const results = [];
  const parts = [
    ...(plan.carousels ?? []).map((p) => ({ ...p, kind: 'plays' })),
    ...(plan.lists ?? []).map((p) => ({ ...p, kind: 'scrolls' })),
  ];
  for (const part of parts) {
    const cpu = part.cpu ?? 1;
    let tasks = null;
    let skipped = null;
    let context = null;
    try {
      let page;
      ({ context, page } = await freshPage(browser, base, part, cpu));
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
    } catch (error) {
      skipped = reason(error);
    }
    await context?.close();
    results.push({ name: part.name, kind: part.kind, cpu, tasks, skipped });
  }
  return results;
}
