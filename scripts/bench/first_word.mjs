// The first word of a fresh visit (a new browser context: empty cache, no storage), for the app
// and the blank app, runs interleaved so that the drift of a shared machine hits both alike:
//   the time from navigation to the frame that draws "MOVARO" (the in-page frame watcher);
//   the browser's first contentful paint, beside it;
//   the bytes transferred before that frame (every response that had ended by then, headers
//   included), and the fonts among them;
//   for the app, all the font files a Latin reader's splash and first screens fetch (the first run
//   waits a few seconds after the word for them).
import { readFirstWord, VIEWPORT, watchForWord } from './page.mjs';
import { median } from './report.mjs';

const FONT_WAIT_MS = 4000;

async function once(browser, url, waitForFonts) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchForWord);
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    let word = await readFirstWord(page);
    let fonts = null;
    if (waitForFonts) {
      await page.waitForTimeout(FONT_WAIT_MS);
      const later = await readFirstWord(page);
      // Each file once, and what it cost on the wire (a file asked for twice counts both times).
      const files = new Map();
      for (const r of later.responses.filter((r) => r.font)) {
        files.set(r.name, (files.get(r.name) ?? 0) + r.bytes);
      }
      fonts = { files: files.size, bytes: [...files.values()].reduce((n, b) => n + b, 0) };
      word = { ...word, responses: later.responses };
    }
    const before = word.responses.filter((r) => r.end <= word.t);
    const sum = (list) => list.reduce((n, r) => n + r.bytes, 0);
    return {
      t: word.t,
      fcp: word.fcp,
      bytes: sum(before),
      requests: before.length,
      fontBytes: sum(before.filter((r) => r.font)),
      fontFiles: before.filter((r) => r.font).length,
      fonts,
    };
  } finally {
    await context.close();
  }
}

const summary = (list) =>
  list.length === 0
    ? null
    : {
        t: median(list.map((r) => r.t)),
        fcp: median(list.map((r) => r.fcp ?? Number.NaN).filter((x) => !Number.isNaN(x))) ?? null,
        bytes: median(list.map((r) => r.bytes)),
        requests: median(list.map((r) => r.requests)),
        fontBytes: median(list.map((r) => r.fontBytes)),
        fontFiles: median(list.map((r) => r.fontFiles)),
      };

/**
 * `runs` visits of each page, interleaved, the order turning each round (blank-app, app-blank, ...)
 * so that neither page always follows the other; medians of each figure. One visit of each first,
 * not counted, starts the browser's processes and caches that every later visit finds running.
 */
export async function measureFirstWords(browser, appUrl, blankUrl, runs) {
  const app = [];
  const blank = [];
  let fonts = null;
  await once(browser, appUrl, false);
  if (blankUrl) await once(browser, blankUrl, false);
  for (let i = 0; i < runs; i++) {
    const visitApp = async () => {
      const visit = await once(browser, appUrl, fonts === null);
      app.push(visit);
      fonts ??= visit.fonts;
    };
    const visitBlank = async () => {
      if (blankUrl) blank.push(await once(browser, blankUrl, false));
    };
    for (const visit of i % 2 === 0 ? [visitBlank, visitApp] : [visitApp, visitBlank]) await visit();
  }
  return { app: summary(app), blank: summary(blank), fonts, runs };
}
