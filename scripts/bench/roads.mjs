// The plan's roads, each in fresh browser contexts at 428 x 879 with touch:
//   taps:      tap to the next screen's content painted, repeated `runs` times;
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

export async function measureTaps(browser, base, plan, runs) {
  const results = [];
  for (const road of plan.taps ?? []) {
    const times = [];
    let skipped = null;
    let context = null;
    try {
      let page = null;
      for (let i = 0; i < runs; i++) {
        // A road that ends where it started goes round again; another one starts afresh.
        if (!page || !(await locate(page, road.ready).isVisible())) {
          await context?.close();
          ({ context, page } = await freshPage(browser, base, road));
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
      skipped = reason(error);
    }
    await context?.close();
    results.push({ name: road.name, times, skipped });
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
