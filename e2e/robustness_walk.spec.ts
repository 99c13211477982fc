import { test, expect, type Page } from '@playwright/test';

import { appRuns, followLink, LAUNCH_LINE, random, setFlags } from './fixtures';

/**
 * A seeded random walk over the app: from the launch and from addresses inside each area, it taps
 * whatever controls are visible, types into fields, presses the browser's back button and Escape,
 * swipes and scrolls. Any page error, console line beyond the launch lines, request off the origin,
 * or a page showing neither text nor picture for more than two seconds fails the run, which then
 * prints its seed and last steps so that the walk can be replayed. Some walks also take links into
 * the running page as steps, during the splash and under open dialogs, sheets and menus.
 */

interface Walk {
  seed: number;
  start: string;
  steps: number;
  /** Flags stored before the start: signed in, so "/" leads to the home area. */
  signedIn: boolean;
  /** Links into the running page are steps too: during the splash and under open overlays. */
  links?: boolean;
}

// Seeds that found a fault once stay here as fixed cases (their note says what they found).
const WALKS: Walk[] = [
  { seed: 1, start: '/', steps: 160, signedIn: true },
  { seed: 2, start: '/', steps: 160, signedIn: false },
  { seed: 3, start: '/home_container1_screen', steps: 220, signedIn: true },
  { seed: 4, start: '/send_package_screen', steps: 200, signedIn: true },
  { seed: 5, start: '/order_tracking_screen', steps: 200, signedIn: true },
  { seed: 6, start: '/my_address_screen', steps: 200, signedIn: true },
  { seed: 7, start: '/customer_support_screen', steps: 160, signedIn: true },
  { seed: 8, start: '/sign_up_screen', steps: 200, signedIn: true },
  { seed: 9, start: '/app_navigation_screen', steps: 220, signedIn: true },
  { seed: 10, start: '/', steps: 160, signedIn: true, links: true },
  { seed: 11, start: '/home_container1_screen', steps: 200, signedIn: true, links: true },
  { seed: 12, start: '/my_address_screen', steps: 200, signedIn: false, links: true },
  { seed: 13, start: '/app_navigation_screen', steps: 200, signedIn: true, links: true },
];

const TEXTS = ['milo@movaro.app', '12345678', 'Kg 12', '😀👍🏽', 'مرحبا', ' ', 'a'.repeat(300), '<b>x</b>'];

type Action = 'tap' | 'tap' | 'tap' | 'type' | 'back' | 'escape' | 'swipe' | 'scroll';
const ACTIONS: Action[] = ['tap', 'tap', 'tap', 'type', 'back', 'escape', 'swipe', 'scroll'];

const CONTROLS =
  '[role=button], [role=link], [role=tab], [role=radio], [role=checkbox], [role=switch], [role=menuitem], a[href], button';

/** Marks the visible controls (or fields) with an index and returns how many there are. */
async function markVisible(page: Page, selector: string): Promise<number> {
  return page.evaluate((sel) => {
    document.querySelectorAll('[data-walk]').forEach((el) => el.removeAttribute('data-walk'));
    const width = window.innerWidth;
    const height = window.innerHeight;
    let n = 0;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(sel))) {
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= height || box.left >= width) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // Only what a finger can reach: the element itself (or its inside) is on top at its centre.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top))) continue;
      el.setAttribute('data-walk', String(n++));
    }
    return n;
  }, selector);
}

async function describe(page: Page, index: number): Promise<string> {
  return page
    .locator(`[data-walk="${index}"]`)
    .evaluate((el) => {
      const label = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '';
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label.replace(/\s+/g, ' ').slice(0, 40)}"`;
    })
    .catch(() => 'gone');
}

/** True when the page shows some text or a picture. */
async function hasContent(page: Page): Promise<boolean> {
  return page
    .evaluate(() => {
      if ((document.body.innerText ?? '').trim().length > 0) return true;
      return Array.from(document.querySelectorAll('img, svg, [style*="background-image"]')).some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 4 && box.height > 4;
      });
    })
    .catch(() => true); // the page is navigating: looked at again after the next step
}

async function step(page: Page, rand: () => number, action: Action): Promise<string> {
  const pick = (n: number) => Math.floor(rand() * n);
  switch (action) {
    case 'tap': {
      const n = await markVisible(page, CONTROLS);
      if (n === 0) return 'tap: nothing to tap';
      const i = pick(n);
      const what = await describe(page, i);
      await page
        .locator(`[data-walk="${i}"]`)
        .click({ timeout: 1500, noWaitAfter: true })
        .catch(() => undefined);
      return `tap ${what}`;
    }
    case 'type': {
      const n = await markVisible(page, 'input, textarea');
      if (n === 0) return 'type: no field';
      const i = pick(n);
      const text = TEXTS[pick(TEXTS.length)];
      const what = await describe(page, i);
      await page
        .locator(`[data-walk="${i}"]`)
        .fill(text, { timeout: 1500 })
        .catch(() => undefined);
      return `type ${JSON.stringify(text.slice(0, 20))} into ${what}`;
    }
    case 'back':
      await page.goBack({ timeout: 3000 }).catch(() => undefined);
      return 'browser back';
    case 'escape':
      await page.keyboard.press('Escape');
      return 'Escape';
    case 'swipe': {
      const y = 120 + pick(500);
      const dx = rand() < 0.5 ? -250 : 250;
      await page.mouse.move(214, y);
      await page.mouse.wheel(-dx, 0);
      return `swipe ${dx > 0 ? 'right' : 'left'} at y ${y}`;
    }
    case 'scroll': {
      const dy = rand() < 0.7 ? 400 : -400;
      await page.mouse.move(214, 200 + pick(500));
      await page.mouse.wheel(0, dy);
      return `scroll ${dy > 0 ? 'down' : 'up'}`;
    }
  }
}

// Reloads and addresses typed or opened from a link: a step of this kind now and then, in place of
// the step drawn. The addresses include screens without a route, records that are not there and
// names outside the table.
type AddressStep = 'reload' | 'address';
const ADDRESS_STEP_SHARE = 0.06;
const ADDRESSES = [
  '/',
  '/home_container1_screen',
  '/send_package_screen',
  '/tracking_details_screen',
  '/cancel_order_screen',
  '/privacy_policy_screen',
  '/order_details_in_transit_screen/2',
  '/order_details_in_transit_screen/9',
  '/edit_address_screen/3',
  '/no_such_screen',
];

async function addressStep(page: Page, rand: () => number): Promise<string> {
  const kind: AddressStep = rand() < 0.5 ? 'reload' : 'address';
  if (kind === 'reload') {
    await page.reload({ timeout: 15_000 }).catch(() => undefined);
    return `reload at ${new URL(page.url()).pathname}`;
  }
  const address = ADDRESSES[Math.floor(rand() * ADDRESSES.length)];
  await page.goto(address, { timeout: 15_000 }).catch(() => undefined);
  return `open the address ${address}`;
}

// Links into the running page (see `followLink`), in the walks that take them: now and then a
// fresh splash that a link reaches before its launch ends, and, while a dialog, sheet or menu is
// open, often a link under it. A link to a route's address shows that route; a link naming
// nothing leaves the address as it was.
const LINK_STEP_SHARE = 0.05;
const LINK_UNDER_OVERLAY_SHARE = 0.35;
const SPLASH_LINK_SHARE = 0.3;

/** Whether a dialog, a sheet or a menu is open. */
async function overlayOpen(page: Page): Promise<boolean> {
  return page
    .evaluate(() =>
      Array.from(document.querySelectorAll('[role=dialog], [aria-modal=true]')).some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }),
    )
    .catch(() => false);
}

async function linkStep(page: Page, rand: () => number, faults: string[]): Promise<string> {
  const address = ADDRESSES[Math.floor(rand() * ADDRESSES.length)];
  let where = `at ${new URL(page.url()).pathname}`;
  if (rand() < SPLASH_LINK_SHARE) {
    await page.goto('/', { timeout: 15_000 }).catch(() => undefined);
    await page.waitForFunction(appRuns, null, { timeout: 15_000 }).catch(() => undefined);
    where = 'during the splash';
  } else if (await overlayOpen(page)) {
    where += ' under an overlay';
  }
  const before = new URL(page.url()).pathname;
  await followLink(page, address).catch(() => undefined);
  // What the address bar must come to say: the route a route's address names, and, for a name
  // outside the table, the address of what was shown.
  const expected = address === '/no_such_screen' ? before : /^\/\w+$/.test(address) ? address : null;
  if (expected !== null) {
    await page
      .waitForURL((url) => url.pathname === expected, { timeout: 5000 })
      .catch(() => faults.push(`the link ${address} ${where} left the address at ${page.url()}`));
  }
  return `link to ${address} ${where}`;
}

test.describe('random walk', () => {
  for (const walk of WALKS) {
    test(`seed ${walk.seed} from ${walk.start}`, async ({ page, baseURL }) => {
      test.setTimeout(120_000);
      const origin = new URL(baseURL!).origin;
      const faults: string[] = [];
      page.on('pageerror', (err) => faults.push(`page error: ${String(err)}`));
      page.on('console', (msg) => {
        if (!LAUNCH_LINE.test(msg.text())) faults.push(`console ${msg.type()}: ${msg.text()}`);
      });
      page.on('request', (req) => {
        const url = req.url();
        if (url.startsWith('data:') || url.startsWith('blob:')) return;
        if (new URL(url).origin !== origin) faults.push(`request off the origin: ${url}`);
      });
      // A dialog of the browser's own (there should be none) would block the walk.
      page.on('dialog', (d) => {
        faults.push(`browser dialog: ${d.message()}`);
        void d.dismiss();
      });
      if (walk.signedIn) await setFlags(page, { isIntro: false, signIn: false });

      const rand = random(walk.seed);
      const log: string[] = [];
      const report = () =>
        `seed ${walk.seed} from ${walk.start}, step ${log.length}:\n  ${log.slice(-12).join('\n  ')}\n${faults.join('\n')}`;

      const enter = async () => {
        await page.goto(walk.start);
        await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
          timeout: 15_000,
        });
        // The splash decides where to go after six seconds: the walk starts where it leads.
        if (walk.start === '/') await page.waitForURL((url) => url.pathname !== '/', { timeout: 15_000 });
      };
      await enter();
      for (let i = 0; i < walk.steps; i++) {
        const action = ACTIONS[Math.floor(rand() * ACTIONS.length)];
        const byAddress = rand() < ADDRESS_STEP_SHARE;
        const share = walk.links && (await overlayOpen(page)) ? LINK_UNDER_OVERLAY_SHARE : LINK_STEP_SHARE;
        if (walk.links && rand() < share) log.push(await linkStep(page, rand, faults));
        else log.push(byAddress ? await addressStep(page, rand) : await step(page, rand, action));
        await page.waitForTimeout(60);
        // The browser's back button on the first page of the tab leaves the app, as on any site: the
        // walk then comes back in at its start.
        if (!page.url().startsWith(origin)) {
          log.push(`left the app (${page.url()}), back to ${walk.start}`);
          await enter();
          continue;
        }
        if (!(await hasContent(page))) {
          await page.waitForTimeout(2000);
          if (!(await hasContent(page))) faults.push(`a blank page for 2 s at ${page.url()}`);
        }
        expect(faults, report()).toEqual([]);
      }
    });
  }
});

// Window changes as steps: the walk also resizes the window (phones, sideways, desktop sizes)
// between its other steps; every size change must keep the page drawn and quiet.
const WINDOW_SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 800 },
  { width: 879, height: 428 },
  { width: 1280, height: 800 },
  { width: 428, height: 879 },
];
const WINDOW_WALKS: Walk[] = [
  { seed: 21, start: '/home_container1_screen', steps: 120, signedIn: true },
  { seed: 22, start: '/send_package_screen', steps: 120, signedIn: true },
];

test.describe('random walk with window changes', () => {
  for (const walk of WINDOW_WALKS) {
    test(`seed ${walk.seed} from ${walk.start}`, async ({ page, baseURL }) => {
      test.setTimeout(90_000);
      const origin = new URL(baseURL!).origin;
      const faults: string[] = [];
      page.on('pageerror', (err) => faults.push(`page error: ${String(err)}`));
      page.on('console', (msg) => {
        if (!LAUNCH_LINE.test(msg.text())) faults.push(`console ${msg.type()}: ${msg.text()}`);
      });
      if (walk.signedIn) await setFlags(page, { isIntro: false, signIn: false });
      const rand = random(walk.seed);
      const log: string[] = [];
      await page.goto(walk.start);
      for (let i = 0; i < walk.steps; i++) {
        if (rand() < 0.2) {
          const size = WINDOW_SIZES[Math.floor(rand() * WINDOW_SIZES.length)];
          await page.setViewportSize(size);
          log.push(`window ${size.width} x ${size.height}`);
        } else {
          log.push(await step(page, rand, ACTIONS[Math.floor(rand() * ACTIONS.length)]));
        }
        await page.waitForTimeout(60);
        if (!page.url().startsWith(origin)) {
          log.push(`left the app, back to ${walk.start}`);
          await page.goto(walk.start);
          continue;
        }
        if (!(await hasContent(page))) {
          await page.waitForTimeout(2000);
          if (!(await hasContent(page))) faults.push(`a blank page for 2 s at ${page.url()}`);
        }
        expect(faults, `seed ${walk.seed}, step ${i}:\n  ${log.slice(-12).join('\n  ')}`).toEqual([]);
      }
    });
  }
});
