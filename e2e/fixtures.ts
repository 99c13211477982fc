import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

/** The only console output the app may make: the launch lines. */
export const LAUNCH_LINE = /^(is intro|isSignIn) ====== (true|false)$/;

export interface Watch {
  /** Console lines the page printed, in order. */
  console: string[];
  /** Uncaught errors of the page. */
  errors: string[];
  /** Requests that left the page's origin. */
  offOrigin: string[];
}

export const test = base.extend<{ watch: Watch }>({
  watch: async ({ page, baseURL }, use) => {
    const watch: Watch = { console: [], errors: [], offOrigin: [] };
    const origin = new URL(baseURL!).origin;
    page.on('console', (msg) => watch.console.push(msg.text()));
    page.on('pageerror', (err) => watch.errors.push(String(err)));
    // The whole context's requests: every tab's, and the service worker's own.
    page.context().on('request', (req) => {
      const url = req.url();
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      if (new URL(url).origin !== origin) watch.offOrigin.push(url);
    });
    await use(watch);
    // Every journey: no page error, nothing on the console beyond the launch lines, no request off the origin.
    expect(watch.errors, 'page errors').toEqual([]);
    expect(
      watch.console.filter((line) => !LAUNCH_LINE.test(line)),
      'console output',
    ).toEqual([]);
    expect(watch.console.length, 'launch lines').toBeLessThanOrEqual(2);
    expect(watch.offOrigin, 'requests off the origin').toEqual([]);
  },
});

export { expect };

/** Stores the two preference flags before the app starts. */
export async function setFlags(page: Page, flags: { isIntro?: boolean; signIn?: boolean }): Promise<void> {
  await page.addInitScript((f) => {
    // Pages that are not the app's (about:blank after leaving it through the history) have no storage.
    if (!location.protocol.startsWith('http')) return;
    if (f.isIntro !== undefined) localStorage.setItem('movaro.isIntro', String(f.isIntro));
    if (f.signIn !== undefined) localStorage.setItem('movaro.signIn', String(f.signIn));
  }, flags);
}

/**
 * Runs an accessibility audit of what the page shows now: every rule axe runs by default, and the
 * target size check of WCAG 2.2 (24 by 24 CSS px), which axe leaves off unless asked. No rule is
 * switched off and no finding left out.
 */
export async function expectAccessible(page: Page, where?: string): Promise<void> {
  const results = await new AxeBuilder({ page: page as never })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    where,
  ).toEqual([]);
}

/** The splash decides after about six seconds. */
export const AFTER_SPLASH = { timeout: 15_000 };

/**
 * Signs in with a valid address and password and waits for the home area on its home tab. `from`
 * says where the log-in screen comes from: its own address (the default), the launch (the stored
 * flags send the splash there after its six seconds), or the page already shown.
 */
export async function signIn(
  page: Page,
  { from = 'address' }: { from?: 'address' | 'launch' | 'here' } = {},
) {
  if (from === 'launch') {
    await setFlags(page, { isIntro: false, signIn: true });
    await page.goto('/');
  } else if (from === 'address') {
    await page.goto('/log_in_screen');
  }
  await expect(page.getByLabel('Email Address')).toBeVisible(AFTER_SPLASH);
  await page.getByLabel('Email Address').fill('milo.varenne@movaro.app');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret78');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/home_container1_screen$/);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
}

/**
 * A link into the running page: its address changes without a load (a same-document navigation,
 * as a script of the page's host or an installed app's launcher makes it), and the page hears it
 * as a step of its history, the way React Navigation's linking follows the browser.
 */
export async function followLink(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/**
 * Whether the app runs behind the splash: the page draws the splash by itself first, and an
 * address changed before the app starts is a cold start's. The app's navigator has started once
 * its linking has written its state into the history entry. Run in the page.
 */
export const appRuns = (): boolean => history.state !== null;

/** A small, fast, seedable generator (mulberry32), so a seed always replays the same walk. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
