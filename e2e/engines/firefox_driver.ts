import { existsSync } from 'node:fs';

import { launch, type Browser, type ElementHandle, type Page } from 'puppeteer-core';

import { onFound, READ, type Driver, type RoadWatch, type Target } from './driver';

/** Debian's Firefox ESR, or the one named by FIREFOX: the journeys never download a browser. */
export function firefoxPath(): string {
  const candidates = [process.env.FIREFOX, '/usr/bin/firefox-esr', '/usr/bin/firefox'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) {
    throw new Error(
      "No Firefox found: install Debian's firefox-esr (apt-get install firefox-esr) or set FIREFOX to its path.",
    );
  }
  return found;
}

/** One Firefox for a whole run, driven through its own WebDriver BiDi (no geckodriver). */
export function launchFirefox(): Promise<Browser> {
  return launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    // Nothing of the browser's own reaches out: no updates, telemetry or suggestions.
    extraPrefsFirefox: {
      'app.update.enabled': false,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'datareporting.policy.dataSubmissionEnabled': false,
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
    },
  });
}

/**
 * A road in Firefox: a fresh browser context (its own storage, service workers and caches) with
 * one page at 428 x 879. Its console, uncaught errors and requests are the page's own, as BiDi
 * reports them; the service worker's requests are not seen.
 */
export async function firefoxDriver(
  browser: Browser,
  origin: string,
  stopServer: () => Promise<void>,
): Promise<{ driver: Driver; close(): Promise<void> }> {
  const context = await browser.createBrowserContext();
  const page: Page = await context.newPage();
  await page.setViewport({ width: 428, height: 879 });
  const seen: RoadWatch = { console: [], errors: [], offOrigin: [] };
  page.on('console', (message) => seen.console.push(message.text()));
  // While the driver takes the page to another document, the one it leaves may still be loading
  // chunks in the background: Firefox cancels what its service worker was answering for that
  // document and logs it as an error of the page. The page that asked has left, so that one
  // message is no error of the app's then (a chunk the new document misses shows on its screen).
  let leaving = false;
  const CANCELLED = 'A ServiceWorker intercepted the request and encountered an unexpected error';
  const leave = async (go: () => Promise<unknown>) => {
    leaving = true;
    try {
      await go();
    } finally {
      leaving = false;
    }
  };
  page.on('pageerror', (error) => {
    if (leaving && String(error).includes(CANCELLED)) return;
    seen.errors.push(String(error));
  });
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) seen.offOrigin.push(url);
  });

  const pick = async (target: Target): Promise<ElementHandle<Element>> => {
    const first = await page.evaluateHandle(onFound(target, READ.first));
    const element = first.asElement() as ElementHandle<Element> | null;
    if (!element) throw new Error(`firefox: nothing drawn for ${JSON.stringify(target)}`);
    return element;
  };

  const driver: Driver = {
    engine: 'firefox',
    origin,
    async goto(path) {
      await leave(() => page.goto(new URL(path, origin).href, { waitUntil: 'load' }));
    },
    async back() {
      await page.goBack();
    },
    async forward() {
      await page.goForward();
    },
    async reload() {
      await leave(() => page.reload({ waitUntil: 'load' }));
    },
    async url() {
      return page.url();
    },
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    count: (target) => page.evaluate(onFound(target, READ.count)) as Promise<number>,
    attribute: (target, name) =>
      page.evaluate(onFound(target, READ.attribute, name)) as Promise<string | null>,
    value: (target) => page.evaluate(onFound(target, READ.value)) as Promise<string | null>,
    async click(target) {
      const element = await pick(target);
      await element.click();
      await element.dispose();
    },
    async fill(target, text) {
      const element = await pick(target);
      await element.click();
      // Typed over what the field holds, key by key, as a customer would.
      await page.evaluate(onFound(target, READ.select));
      if (text === '') await page.keyboard.press('Backspace');
      else await page.keyboard.type(text);
      await element.dispose();
    },
    async press(key) {
      await page.keyboard.press(key);
    },
    async watch() {
      return { console: [...seen.console], errors: [...seen.errors], offOrigin: [...seen.offOrigin] };
    },
    stopServer,
  };
  return { driver, close: () => context.close() };
}
