// What the bench measures inside the page, and how it drives it.
//
// Times are taken in the page, on the page's own clock (performance.now()), never from Playwright's
// waits: a wait for visibility returns only after the main thread is free again, which adds its
// busy time after the paint. "Painted" is the end of the frame that draws the thing: the check runs
// in a requestAnimationFrame callback, before that frame's style, layout and paint; a message posted
// from there arrives right after the frame has been drawn.

export const VIEWPORT = { width: 428, height: 879 };

/** A Playwright locator for a plan target (see the plan's header). */
export function locate(page, target) {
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

export const describe = (t) => (typeof t === 'string' ? `"${t}"` : JSON.stringify(t));

/** The text whose paint ends a timed tap: the target itself, or a role target's name. */
function paintedText(target) {
  if (typeof target === 'string') return target;
  if (target.role && typeof target.name === 'string') return target.name;
  throw new Error(`a timed step waits for a text or a role with a name: ${describe(target)}`);
}

/** A step without a timing: types `text` into the field `fill`, or taps `tap` and waits for `expect`. */
export async function runStep(page, step) {
  if (step.fill) {
    await locate(page, step.fill).fill(step.text ?? '');
    return;
  }
  await locate(page, step.tap).click();
  await locate(page, step.expect).waitFor({ state: 'visible' });
}

/** Opens `start` and waits for `ready`; false when it does not show. */
export async function open(page, base, start, ready) {
  await page.goto(`${base}${start}`);
  try {
    await locate(page, ready).waitFor({ state: 'visible', timeout: 15_000 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Waits until the page is quiet: at least `min` ms, then until `quiet` ms have passed with no new
 * resource and no long task, at most `max` ms. The chunks the app loads once its first screen is
 * idle arrive meanwhile, as they do while a person reads the first screen.
 */
export async function settle(page, { min = 1500, max = 6000, quiet = 500 } = {}) {
  await page.evaluate(
    ({ min, max, quiet }) =>
      new Promise((done) => {
        const start = performance.now();
        let last = start;
        const seen = () => (last = performance.now());
        const observer = new PerformanceObserver(seen);
        observer.observe({ entryTypes: ['resource', 'longtask'] });
        const tick = () => {
          const now = performance.now();
          if ((now - start >= min && now - last >= quiet) || now - start >= max) {
            observer.disconnect();
            done();
          } else setTimeout(tick, 100);
        };
        tick();
      }),
    { min, max, quiet },
  );
}

/** Throttles the page's CPU `rate` times (1: not at all), through the DevTools protocol. */
export async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Installed before the page's scripts: notes when the frame that first shows the word "MOVARO"
 * (laid out, inside the window, not hidden, not transparent) has been drawn, in window.__wordAt.
 */
export function watchForWord() {
  const WORD = 'MOVARO';
  const visible = (el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (rect.bottom <= 0 || rect.right <= 0 || rect.top >= innerHeight || rect.left >= innerWidth)
      return false;
    if (getComputedStyle(el).visibility === 'hidden') return false;
    for (let node = el; node instanceof Element; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };
  const shown = () => {
    // Cheap test first: most frames before the app runs have no word at all.
    if (!document.body || !document.body.textContent.includes(WORD)) return false;
    return [...document.body.querySelectorAll('*')].some(
      (el) => el.childElementCount === 0 && el.textContent === WORD && visible(el),
    );
  };
  const frame = () => {
    if (!shown()) {
      requestAnimationFrame(frame);
      return;
    }
    // This frame draws the word: the message arrives once it has been drawn.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (window.__wordAt ??= performance.now());
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
}

/**
 * The first word of a page that is loading: the time from navigation to its frame drawn, the
 * browser's own first contentful paint, and every response the page has had so far (its bytes on
 * the wire, headers included, and when it ended) with the page itself first.
 */
export async function readFirstWord(page) {
  await page.waitForFunction(() => window.__wordAt !== undefined, null, { timeout: 15_000 });
  // The browser notes its paint once the frame is on the screen, a little after the page's frame.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 2000,
    })
    .catch(() => {});
  return page.evaluate(() => {
    const toEntry = (e) => ({
      name: e.name,
      bytes: e.transferSize,
      end: e.responseEnd,
      font: /\.(woff2?|ttf|otf)(\?|$)/.test(e.name),
    });
    return {
      t: window.__wordAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      responses: [
        ...performance.getEntriesByType('navigation').map(toEntry),
        ...performance.getEntriesByType('resource').map(toEntry),
      ],
    };
  });
}

/**
 * A finger's tap at the middle of `target`, once it is in view: touch events only, as on a phone,
 * and none of the checks Playwright's click runs inside the page around its events, which would
 * lengthen the tap's own task.
 */
async function fingerTap(page, target) {
  const element = locate(page, target);
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${describe(target)} is not laid out`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Taps `tap` and measures from the finger down to the end of the frame that first draws `expect`
 * (laid out, inside the window); returns ms. `timeout`: how long to wait for it, page time.
 */
export async function tapToPaint(page, tap, expect, { timeout = 5000 } = {}) {
  const text = paintedText(expect);
  await page.evaluate(
    ({ text, timeout }) => {
      window.__tap = new Promise((resolvePaint) => {
        let down = 0;
        addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
        const inWindow = (rect) =>
          rect.width > 0 &&
          rect.height > 0 &&
          rect.bottom > 0 &&
          rect.right > 0 &&
          rect.top < innerHeight &&
          rect.left < innerWidth;
        const painted = () =>
          [...document.querySelectorAll('div, span, h1, h2, [dir]')].some(
            (el) => el.textContent === text && inWindow(el.getBoundingClientRect()),
          );
        const check = () => {
          if (down && painted()) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolvePaint(performance.now() - down);
            channel.port2.postMessage(0);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
        setTimeout(() => resolvePaint(Number.NaN), timeout);
      });
    },
    { text, timeout },
  );
  await fingerTap(page, tap);
  const ms = await page.evaluate(() => window.__tap);
  if (Number.isNaN(ms)) throw new Error(`"${text}" was not painted after a tap on ${describe(tap)}`);
  return ms;
}

/** Starts noting the page's long tasks (over 50 ms); `readLongTasks` returns their durations. */
export async function watchLongTasks(page) {
  await page.evaluate(() => {
    window.__long = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__long.push(e.duration))).observe({
      type: 'longtask',
      buffered: false,
    });
  });
}

export const readLongTasks = (page) => page.evaluate(() => window.__long);

/** The long tasks while `action` runs. */
export async function observeLongTasks(page, action) {
  await watchLongTasks(page);
  await action();
  return readLongTasks(page);
}

/** Closes an overlay: browser back, Escape, or the steps given. */
export async function closeOverlay(page, close) {
  if (close === 'back' || close === undefined) await page.goBack();
  else if (close === 'escape') await page.keyboard.press('Escape');
  else for (const step of close) await runStep(page, step);
}
