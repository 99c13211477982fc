// The leak cycles: for each area of the plan, the registry (registrations, scopes with ties, tied
// instances) and the page's own JS objects before and after N push/pop cycles through it.
import { describe, locate, open, runStep, settle, VIEWPORT } from './page.mjs';

/** Warm-up cycles load the chunks and let the engine settle, so the first measure holds what every later one does. */
const WARM_UP = 20;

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
  // What the page does once it is idle (the log-in screen has the home area built out of sight)
  // happens before each measure, not before one and after the other.
  await settle(page, { min: 1000, max: 4000 });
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

export async function measureLeaks(browser, base, plan, cycles) {
  const results = [];
  for (const area of plan.cycles ?? []) {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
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
        for (let i = 0; i < WARM_UP; i++) await cycle();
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
