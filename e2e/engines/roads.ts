import { expect } from '@playwright/test';

import { LAUNCH_LINE } from '../fixtures';
import {
  describe,
  inside,
  label,
  nth,
  role,
  testId,
  text,
  type Driver,
  type RoadWatch,
  type Target,
} from './driver';

/**
 * The journeys' main roads, once for every engine: each is a list of steps against a `Driver`.
 * The `engine_roads` journey walks them in Chromium, `e2e/engines/roads.engines.ts` in Firefox and
 * WebKit. Every wait is for a state of the page, with room for a slow, busy machine.
 */

/** How long a state may take to show on a busy machine (a screen, a sheet, an address). */
const STATE = 30_000;
/** The splash decides after about six seconds; then its next screen has to draw. */
const AFTER_SPLASH = 45_000;

export interface Flags {
  isIntro?: boolean;
  signIn?: boolean;
}

export interface Road {
  name: string;
  /** The preference flags stored before the road's first load. */
  flags?: Flags;
  /** The road takes its server away: it runs on a server of its own. */
  ownServer?: boolean;
  run(d: Driver): Promise<void>;
}

const poll = <T>(d: Driver, what: string, fn: () => Promise<T>, timeout = STATE) =>
  expect.poll(fn, { message: `${d.engine}: ${what}`, timeout, intervals: [100, 250, 500, 1000] });

/** Waits until the target is drawn. */
export async function shows(d: Driver, target: Target, timeout = STATE): Promise<void> {
  await poll(d, `${describe(target)} drawn`, () => d.count(target), timeout).toBeGreaterThan(0);
}

/** Waits until no match of the target is drawn. */
async function gone(d: Driver, target: Target): Promise<void> {
  await poll(d, `${describe(target)} gone`, () => d.count(target)).toBe(0);
}

async function counts(d: Driver, target: Target, n: number): Promise<void> {
  await poll(d, `${n} of ${describe(target)}`, () => d.count(target)).toBe(n);
}

/** Waits until the address's path is `path`. */
async function at(d: Driver, path: string, timeout = STATE): Promise<void> {
  await poll(d, `the address at ${path}`, async () => new URL(await d.url()).pathname, timeout).toBe(path);
}

async function hasAttribute(d: Driver, target: Target, attr: string, value: string): Promise<void> {
  await poll(d, `${describe(target)} ${attr}`, () => d.attribute(target, attr)).toBe(value);
}

async function holds(d: Driver, target: Target, value: string): Promise<void> {
  await poll(d, `${describe(target)} holding ${JSON.stringify(value)}`, () => d.value(target)).toBe(value);
}

/** Waits for the target, then clicks it. */
async function tap(d: Driver, target: Target): Promise<void> {
  await shows(d, target);
  await d.click(target);
}

async function type(d: Driver, target: Target, value: string): Promise<void> {
  await shows(d, target);
  await d.fill(target, value);
  await holds(d, target, value);
}

const stored = (d: Driver, key: string) => d.evaluate((k) => localStorage.getItem(k), key);

/** Stores the flags on the origin before the app's first load there (on a page of the origin that is not the app). */
export async function storeFlags(d: Driver, flags: Flags): Promise<void> {
  await d.goto('/robots.txt');
  await d.evaluate((f) => {
    localStorage.clear();
    if (f.isIntro !== undefined) localStorage.setItem('movaro.isIntro', String(f.isIntro));
    if (f.signIn !== undefined) localStorage.setItem('movaro.signIn', String(f.signIn));
  }, flags);
}

/** What every journey checks at its end: no page error, no console line but the launch's, nothing off the origin. */
export function expectCleanRoad(engine: string, watch: RoadWatch): void {
  expect(watch.errors, `${engine}: page errors`).toEqual([]);
  expect(
    watch.console.filter((line) => !LAUNCH_LINE.test(line)),
    `${engine}: console output`,
  ).toEqual([]);
  expect(watch.console.length, `${engine}: launch lines`).toBeLessThanOrEqual(2);
  expect(watch.offOrigin, `${engine}: requests off the origin`).toEqual([]);
}

const button = (n: string | RegExp) => role('button', n);
const heading = (n: string) => role('heading', n);
const tab = (n: string) => role('tab', n);
const textbox = (n: string) => role('textbox', n);
const WORD = text('MOVARO');
const HOME = '/home_container1_screen';
const HOME_FLAGS: Flags = { isIntro: false, signIn: false };
const EMAIL = label('Email Address');
const PASSWORD = textbox('Password');
const LOG_OUT = role('dialog', 'Log out');
const PRICES = role('dialog', 'Prices');

/** The home area as the launch opens it for a signed-in customer (its history is the app's own). */
async function launchHome(d: Driver): Promise<void> {
  await d.goto('/');
  await at(d, HOME, AFTER_SPLASH);
  await shows(d, heading('New york'));
}

async function expectTab(d: Driver, name: string): Promise<void> {
  await hasAttribute(d, tab(name), 'aria-selected', 'true');
}

async function launchLines(d: Driver, timeout = AFTER_SPLASH): Promise<string[]> {
  await poll(d, 'the two launch lines', async () => (await d.watch()).console.length, timeout).toBe(2);
  return (await d.watch()).console;
}

/**
 * A check of the faces the page has loaded, read at once: a text drawn before its face is in shows
 * in another face first. Where an engine is named in `late`, the check waits for the faces to
 * arrive instead, so it still shows that they do.
 */
async function facesIn(
  d: Driver,
  what: string,
  read: () => Promise<unknown>,
  expected: unknown,
  late: Driver['engine'][],
): Promise<void> {
  if (late.includes(d.engine)) await poll(d, what, read).toEqual(expected);
  else expect(await read(), `${d.engine}: ${what}`).toEqual(expected);
}

/** The page's service worker has installed, taken over and controls the page. */
async function workerControls(d: Driver): Promise<void> {
  const state = () =>
    d.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        active: registration?.active?.state ?? null,
        waiting: registration?.waiting?.state ?? null,
        controlled: navigator.serviceWorker.controller !== null,
      };
    });
  await poll(d, 'the service worker installed', state, 60_000).toEqual({
    active: 'activated',
    waiting: null,
    controlled: true,
  });
}

/** The launch for each state of the two flags: its two lines, and the screen it goes on to. */
const LAUNCHES: { flags: Flags; lines: [string, string]; next: string; shown: Target }[] = [
  {
    flags: {},
    lines: ['is intro ====== true', 'isSignIn ====== true'],
    next: '/onboarding_one_screen',
    shown: text('Track your parcel from anywhere'),
  },
  {
    flags: { isIntro: false, signIn: true },
    lines: ['is intro ====== false', 'isSignIn ====== true'],
    next: '/log_in_screen',
    shown: heading('Log in'),
  },
  {
    flags: HOME_FLAGS,
    lines: ['is intro ====== false', 'isSignIn ====== false'],
    next: HOME,
    shown: heading('New york'),
  },
];

const launchRoads: Road[] = LAUNCHES.map(({ flags, lines, next, shown }) => ({
  name: `the launch with flags ${JSON.stringify(flags)} shows the splash, prints its two lines and goes on to ${next}`,
  flags,
  async run(d) {
    const started = Date.now();
    await d.goto('/');
    await shows(d, WORD);
    expect(await d.evaluate(() => document.title)).toBe('movaro');
    expect(await launchLines(d)).toEqual(lines);
    await at(d, next);
    await shows(d, shown);
    // The splash holds for its own wait (about six seconds) before it decides.
    expect(Date.now() - started).toBeGreaterThan(5_500);
  },
}));

export const ROADS: Road[] = [
  ...launchRoads,
  {
    name: 'onboarding: three slides by "Next", then "Get started" opens the log-in',
    async run(d) {
      await d.goto('/onboarding_one_screen');
      await shows(d, text('Track your parcel from anywhere'));
      await tap(d, button('Next'));
      await shows(d, text('Best package delivery just for you'));
      await tap(d, button('Next'));
      await shows(d, text('Bring Happiness with fastest delivery'));
      await tap(d, button('Get started'));
      await shows(d, heading('Log in'));
      await at(d, '/log_in_screen');
    },
  },
  {
    name: 'log-in: an empty form and a 7-character password get their messages; a valid form opens the home area',
    async run(d) {
      await d.goto('/log_in_screen');
      await tap(d, button('Log in'));
      await shows(d, text('Please enter valid email'));
      await shows(d, text('Please enter valid password'));
      await type(d, EMAIL, 'milo.varenne@movaro.app');
      await type(d, PASSWORD, 'secret7');
      await d.click(button('Log in'));
      await shows(d, text('Please enter 8 digit password'));
      await gone(d, text('Please enter valid email'));
      await at(d, '/log_in_screen');
      await type(d, PASSWORD, 'secret78');
      await d.click(button('Log in'));
      await at(d, HOME);
      await expectTab(d, 'Home');
      await poll(d, 'the sign-in flag cleared', () => stored(d, 'movaro.signIn')).toBe('false');
    },
  },
  {
    name: 'sign-up: an empty form gets its messages; a valid one leads to the city selection and the home area',
    async run(d) {
      await d.goto('/sign_up_screen');
      await shows(d, heading('Sign up'));
      await tap(d, button('Sign up'));
      await counts(d, text('Please enter valid email'), 2);
      await shows(d, text('Please enter valid password'));
      expect(await d.count(text('Enter valid number'))).toBe(0);
      await at(d, '/sign_up_screen');
      await type(d, label('Name'), 'Milo Varenne');
      await type(d, EMAIL, 'milo@movaro.app');
      await type(d, label('Password'), 'abcdefgh');
      await d.click(button('Sign up'));
      await shows(d, heading('City selection'));
      await at(d, '/city_selection_screen');
      await counts(d, testId('city-tick'), 1);
      await shows(d, inside(button('Albany'), testId('city-tick')));
      await tap(d, button('Erie'));
      await at(d, HOME);
      await poll(d, 'the sign-in flag cleared', () => stored(d, 'movaro.signIn')).toBe('false');
    },
  },
  {
    name: "the home tabs: each tab's page, and the browser's back button returning to the home tab",
    flags: HOME_FLAGS,
    async run(d) {
      await launchHome(d);
      for (const h of ['Categories', 'Courier services', 'Recently shipped']) await shows(d, heading(h));
      await expectTab(d, 'Home');
      for (const [name, title] of [
        ['My order', 'My orders'],
        ['Basket', null],
        ['User', null],
      ] as const) {
        await tap(d, tab(name));
        await expectTab(d, name);
        if (title) await shows(d, heading(title));
        await gone(d, heading('New york'));
        await d.back();
        await expectTab(d, 'Home');
        await at(d, HOME);
        await shows(d, heading('New york'));
      }
    },
  },
  {
    name: 'the booking road: home, send package, an address list and back, courier, payment, success, a fresh home area',
    flags: HOME_FLAGS,
    async run(d) {
      await launchHome(d);
      await tap(d, button('Send Package'));
      await at(d, '/send_package_screen');
      await shows(d, heading('Send package'));
      await type(d, textbox('Weight'), '2');
      await tap(d, button('Pickup address'));
      await at(d, '/select_pickup_address_screen');
      await d.back();
      await at(d, '/send_package_screen');
      await holds(d, textbox('Weight'), '2');
      await tap(d, button('Next'));
      await at(d, '/select_courier_service_screen');
      const cards = inside(role('radiogroup', 'Courier services'), role('radio'));
      await counts(d, cards, 4);
      await hasAttribute(d, nth(cards, 0), 'aria-checked', 'true');
      await d.click(nth(cards, 2));
      await hasAttribute(d, nth(cards, 2), 'aria-checked', 'true');
      await hasAttribute(d, nth(cards, 0), 'aria-checked', 'false');
      await tap(d, button('Next'));
      await at(d, '/payment_method_screen');
      await hasAttribute(d, role('radio', 'Paypal'), 'aria-checked', 'true');
      await tap(d, role('radio', 'Google pay'));
      await hasAttribute(d, role('radio', 'Google pay'), 'aria-checked', 'true');
      await hasAttribute(d, role('radio', 'Paypal'), 'aria-checked', 'false');
      await tap(d, button('Pay now'));
      await at(d, '/order_success_screen');
      await shows(d, heading('Your Package book Successfully'));
      await tap(d, button('Go to home'));
      await at(d, HOME);
      await expectTab(d, 'Home');
      // Nothing of the road is left behind the new home area: back asks whether to leave.
      await d.back();
      await shows(d, role('dialog', 'Are you sure want to exit?'));
      await at(d, HOME);
      await tap(d, button('No'));
      await gone(d, role('dialog'));
    },
  },
  {
    name: 'the log-out dialog closes on Escape and on the back button; the home area stays',
    flags: HOME_FLAGS,
    async run(d) {
      await d.goto(HOME);
      for (const close of [() => d.press('Escape'), () => d.back()]) {
        await tap(d, tab('User'));
        await tap(d, button('Log out'));
        await shows(d, LOG_OUT);
        await shows(d, text('Are you sure you want to Log out'));
        await close();
        await gone(d, role('dialog'));
        await at(d, HOME);
        await shows(d, tab('User'));
      }
    },
  },
  {
    name: 'the prices sheet closes on the back button and on Escape; the form keeps its weight',
    flags: HOME_FLAGS,
    async run(d) {
      await d.goto('/calculate_price_one_screen');
      await shows(d, heading('Shipment price'));
      await type(d, textbox('Weight'), '4');
      for (const close of [() => d.back(), () => d.press('Escape')]) {
        await tap(d, button('Calculate'));
        await shows(d, inside(PRICES, heading('Prices')));
        for (const t of ['Bangalore', '010101', '$500', '$480']) await shows(d, inside(PRICES, text(t)));
        await close();
        await gone(d, PRICES);
        await at(d, '/calculate_price_one_screen');
        await holds(d, textbox('Weight'), '4');
      }
    },
  },
  {
    name: "the sign-up's country sheet closes on the back button, and the next back leaves the screen",
    async run(d) {
      await d.goto('/log_in_screen');
      await tap(d, role('link', 'Don’t have an account ? Sign Up'));
      await at(d, '/sign_up_screen');
      await tap(d, button('+91'));
      await shows(d, role('radiogroup'));
      await d.back();
      await gone(d, role('radiogroup'));
      await at(d, '/sign_up_screen');
      await shows(d, text('Join the community. Sign up and connect'));
      await d.back();
      await at(d, '/log_in_screen');
      await shows(d, button('Log in'));
    },
  },
  {
    name: 'a tracking screen opened by its address, and after a reload: its steps, and "Back" to the home area',
    flags: HOME_FLAGS,
    async run(d) {
      for (const reload of [false, true]) {
        await d.goto('/tracking_details_screen');
        if (reload) await d.reload();
        await shows(d, heading('Tracking details'));
        await shows(d, text('#202022194'));
        await counts(d, role('listitem'), 4);
        await tap(d, button('Back'));
        await at(d, HOME);
      }
      // An order's details, a screen without a route, keep their order over a reload.
      await d.goto('/order_details_in_transit_screen/3');
      await d.reload();
      await shows(d, text('Cancelled'));
      await at(d, '/order_details_in_transit_screen/3');
      // None of these opened the launch: the splash never showed.
      expect((await d.watch()).console).toEqual([]);
    },
  },
  {
    name: 'the faces: the splash word in its own face, and every text of a screen opened by its address in its face',
    async run(d) {
      await d.goto('/');
      await shows(d, WORD);
      const word = () =>
        d.evaluate(() => {
          const el = [...document.querySelectorAll('body *')].find(
            (e) => e.childElementCount === 0 && e.textContent === 'MOVARO' && e.getClientRects().length > 0,
          );
          if (!el) return null;
          const s = getComputedStyle(el);
          return { size: s.fontSize, weight: s.fontWeight, family: s.fontFamily, color: s.color };
        });
      await poll(d, "the splash word's style", word).toEqual({
        size: '32px',
        weight: '700',
        family: '"Movaro Word", "SF Pro Text"',
        color: 'rgb(0, 0, 0)',
      });
      // Read at once in every engine: the word's face is in from its first frame on (the
      // `splash_frames` launches watch that frame by frame).
      await facesIn(
        d,
        "the splash word's face",
        () => d.evaluate(() => document.fonts.check('700 32px "Movaro Word"', 'MOVARO')),
        true,
        [],
      );

      await d.goto('/log_in_screen');
      await shows(d, heading('Log in'));
      // Every drawn text is in its face from the first frame: none waits for a file.
      const missing = () =>
        d.evaluate(() =>
          [...document.querySelectorAll('body *')]
            .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
            .filter((el) => el.checkVisibility())
            .map((el) => {
              const s = getComputedStyle(el);
              return { text: el.textContent!, font: `${s.fontWeight} ${s.fontSize} ${s.fontFamily}` };
            })
            .filter(({ text: t, font }) => !document.fonts.check(font, t))
            .map(({ text: t, font }) => `${t}: ${font}`),
        );
      // WebKit: the screen's faces read "unloaded" for a while after its texts are drawn.
      await facesIn(d, "the log-in screen's texts whose face is not in", missing, [], ['webkit']);
    },
  },
  {
    name: 'offline after one visit: a reload, a linked screen and the home area draw without the server',
    flags: HOME_FLAGS,
    ownServer: true,
    async run(d) {
      await d.goto('/');
      await shows(d, WORD);
      await workerControls(d);
      await launchLines(d);
      await at(d, HOME);
      await d.stopServer();
      // The launch left the home area's address: a reload opens it at once, from the worker.
      await d.reload();
      await shows(d, heading('New york'));
      await at(d, HOME);
      await d.goto('/log_in_screen');
      await shows(d, heading('Log in'));
      await d.goto('/tracking_details_screen');
      await counts(d, role('listitem'), 4);
      await tap(d, button('Back'));
      await at(d, HOME);
      await tap(d, button('Send Package'));
      await shows(d, heading('Send package'));
      expect(await d.count(text('Something Went Wrong!'))).toBe(0);
    },
  },
];
