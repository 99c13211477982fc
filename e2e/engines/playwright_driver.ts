/*
 * Answers the roads' `Driver` calls with a Playwright page that the caller opened and keeps
 * ownership of. Calls that take a target build a new locator through `locate`, so each looks at
 * the page as it is then. Reads return the present state for the roads to poll, while clicks and
 * fills wait for their element.
 */
import type { Locator, Page } from '@playwright/test';

import type { Watch } from '../fixtures';
import { asRegExp, type Driver, type Name, type Target } from './driver';

const playwrightName = (n: Name) => (typeof n === 'string' ? n : asRegExp(n));

/** The target as a Playwright locator: its own role, label and text queries, drawn matches only. */
function locate(page: Page, target: Target): Locator {
  // An outer target resolves first, recursively, and narrows to its first drawn match.
  const scope: Page | Locator = target.within ? locate(page, target.within).first() : page;
  let found: Locator;
  if ('role' in target) {
    found = scope.getByRole(target.role as Parameters<Page['getByRole']>[0], {
      ...(target.name === undefined ? {} : { name: playwrightName(target.name), exact: true }),
    });
  } else if ('label' in target) {
    found = scope.getByLabel(target.label, { exact: true });
  } else if ('testId' in target) {
    found = scope.getByTestId(target.testId);
  } else {
    found = scope.getByText(target.text, { exact: true });
  }
  // Filtering comes before `nth`, so hidden matches take no index: with hidden, drawn, drawn,
  // `nth` 0 is the second element.
  found = found.filter({ visible: true });
  return target.nth === undefined ? found : found.nth(target.nth);
}

/** Chromium through Playwright: `page` is the road's own, in a fresh context on `origin`. */
export function playwrightDriver(
  page: Page,
  origin: string,
  watch: Watch,
  stopServer: () => Promise<void> = async () => {
    throw new Error('this road has no server of its own to stop');
  },
): Driver {
  return {
    engine: 'chromium',
    origin,
    async goto(path) {
      await page.goto(new URL(path, origin).href);
    },
    async back() {
      await page.goBack();
    },
    async forward() {
      await page.goForward();
    },
    async reload() {
      await page.reload();
    },
    async url() {
      return page.url();
    },
    // The function runs inside the page, so it can use only its argument and page globals.
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    count: (target) => locate(page, target).count(),
    async attribute(target, name) {
      // Counting first gives null at once when nothing matches; `getAttribute` alone would wait
      // for an element.
      const found = locate(page, target).first();
      return (await found.count()) === 0 ? null : found.getAttribute(name);
    },
    async value(target) {
      const found = locate(page, target).first();
      return (await found.count()) === 0 ? null : found.inputValue();
    },
    async click(target) {
      await locate(page, target).first().click();
    },
    async fill(target, text) {
      await locate(page, target).first().fill(text);
    },
    async press(key) {
      await page.keyboard.press(key);
    },
    async watch() {
      // Copies keep an earlier reading unchanged when more lines arrive.
      return { console: [...watch.console], errors: [...watch.errors], offOrigin: [...watch.offOrigin] };
    },
    stopServer,
  };
}
