import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect } from '@playwright/test';

import { role, text, type Driver } from './driver';
import { shows, type Flags, type Road } from './roads';

/**
 * Where each text is laid out, in every engine: the box of every drawn text of a few screens at
 * 428 x 879, read from the page. Chromium's boxes are the reference, kept in
 * `text_boxes.chromium.json` beside this file: the Chromium run must match it (so it stays true)
 * and Firefox and WebKit must come within a pixel of it (`SLACK`). A text that wraps otherwise, or
 * a line height that differs, moves the boxes by a line or by a few pixels and fails the screen;
 * so does a scrollbar drawn over the screen.
 *
 * `TEXT_BOXES_WRITE=1` on a Chromium run with one worker writes the reference anew instead (then
 * look at the diff): `TEXT_BOXES_WRITE=1 npx playwright test engine_roads -g boxes --workers=1`.
 */

/** One text's box: its text and its place and size, in CSS pixels rounded to hundredths. */
export interface TextBox {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far another engine's box may be from Chromium's, in CSS pixels, on each of its four numbers. */
const ENGINE_SLACK = 1;
/** Chromium against its own reference: the same layout, give or take the rounding. */
const SAME_ENGINE_SLACK = 0.02;
/**
 * WebKitGTK's glyph advances are its own (whole pixels, with the kerning's fractions added): a line
 * of Inter comes out up to a third of a pixel per character wider or narrower than in Chromium,
 * whatever the page asks (kerning, text rendering, the display's hinting and scale were tried). Its
 * horizontal numbers (x and width) get that much more room per character of the text; its vertical
 * ones, where a wrap or a line height would show, keep `ENGINE_SLACK`.
 */
const WEBKIT_ROOM_PER_CHARACTER = 0.3;

/** The room each engine's boxes have around Chromium's: across (x, width), per character too, and down (y, height). */
interface Slack {
  across: number;
  perCharacter: number;
  down: number;
}

const SLACK: Record<Driver['engine'], Slack> = {
  chromium: { across: SAME_ENGINE_SLACK, perCharacter: 0, down: SAME_ENGINE_SLACK },
  firefox: { across: ENGINE_SLACK, perCharacter: 0, down: ENGINE_SLACK },
  webkit: { across: ENGINE_SLACK, perCharacter: WEBKIT_ROOM_PER_CHARACTER, down: ENGINE_SLACK },
};

const REFERENCE = join(__dirname, 'text_boxes.chromium.json');

/**
 * The boxes of the drawn texts, in the page's order: every element with text of its own (not only
 * its children's) that is drawn. A box inside a scroller is placed in the scroller's content, so a
 * carousel's or a list's scrolling does not move it. Self-contained: it is sent to the page.
 */
function readTextBoxes(): TextBox[] {
  const round = (n: number) => Math.round(n * 100) / 100;
  const scrollerOf = (el: Element): Element | null => {
    for (let p = el.parentElement; p && p !== document.documentElement; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (/(auto|scroll)/.test(s.overflowX + s.overflowY)) return p;
    }
    return null;
  };
  /** The element's top-left corner in the content of the scrollers it is in. */
  const placeOf = (el: Element): { x: number; y: number } => {
    const box = el.getBoundingClientRect();
    const scroller = scrollerOf(el);
    if (!scroller) return { x: box.left, y: box.top };
    const outer = scroller.getBoundingClientRect();
    const at = placeOf(scroller);
    return {
      x: at.x + box.left - outer.left + scroller.scrollLeft,
      y: at.y + box.top - outer.top + scroller.scrollTop,
    };
  };
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  return [...document.body.querySelectorAll('*')]
    .filter((el) => ownText(el) !== '' && !['SCRIPT', 'STYLE', 'TITLE'].includes(el.tagName))
    .filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
    })
    .map((el) => {
      const box = el.getBoundingClientRect();
      const at = placeOf(el);
      return {
        text: (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
        x: round(at.x),
        y: round(at.y),
        width: round(box.width),
        height: round(box.height),
      };
    });
}

/**
 * The page's scrollers that would draw a scrollbar: every element that scrolls must ask for none
 * (`scrollbar-width`), and none may take a gutter from its content. Self-contained.
 */
function scrollbarsDrawn(): string[] {
  return [...document.querySelectorAll('*')].flatMap((el) => {
    const s = getComputedStyle(el);
    if (!/(auto|scroll)/.test(s.overflowX + s.overflowY)) return [];
    const scrolls = el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth;
    const borders = parseFloat(s.borderLeftWidth) + parseFloat(s.borderRightWidth);
    const gutter = (el as HTMLElement).offsetWidth - el.clientWidth - borders;
    const name = `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''} "${(el.textContent ?? '').slice(0, 30)}"`;
    if (gutter > 0.5) return [`${name}: a gutter of ${gutter} px`];
    if (scrolls && s.getPropertyValue('scrollbar-width') !== 'none') return [`${name}: a scrollbar`];
    return [];
  });
}

/** The screens whose texts are measured: how to open each and what shows once it is drawn. */
interface BoxScreen {
  name: string;
  flags?: Flags;
  open(d: Driver): Promise<void>;
}

const HOME_FLAGS: Flags = { isIntro: false, signIn: false };

const BOX_SCREENS: BoxScreen[] = [
  {
    name: 'the launch',
    async open(d) {
      await d.goto('/');
      await shows(d, role('heading', 'MOVARO'));
    },
  },
  {
    name: 'onboarding one',
    async open(d) {
      await d.goto('/onboarding_one_screen');
      await shows(d, text('Track your parcel from anywhere'));
    },
  },
  {
    name: 'log-in',
    async open(d) {
      await d.goto('/log_in_screen');
      await shows(d, role('heading', 'Log in'));
    },
  },
  {
    name: 'home',
    flags: HOME_FLAGS,
    async open(d) {
      await d.goto('/home_container1_screen');
      // The sections below the fold come after the first frame.
      for (const h of ['New york', 'Categories', 'Courier services', 'Recently shipped'])
        await shows(d, role('heading', h));
    },
  },
  {
    name: 'send package',
    flags: HOME_FLAGS,
    async open(d) {
      await d.goto('/send_package_screen');
      await shows(d, role('heading', 'Send package'));
    },
  },
  {
    name: 'the prices sheet',
    flags: HOME_FLAGS,
    async open(d) {
      await d.goto('/calculate_price_one_screen');
      await shows(d, role('heading', 'Shipment price'));
      await d.click(role('button', 'Calculate'));
      await shows(d, role('heading', 'Prices'));
    },
  },
  {
    name: 'tracking details',
    flags: HOME_FLAGS,
    async open(d) {
      await d.goto('/tracking_details_screen');
      await shows(d, role('heading', 'Tracking details'));
      await shows(d, text('#202022194'));
    },
  },
];

/**
 * The screen's boxes once they have settled: the faces loaded, the page's own first drawing gone
 * and two reads a moment apart the same (a sheet that slides in, a face that arrives late).
 */
async function settledBoxes(d: Driver): Promise<TextBox[]> {
  let last = '';
  let boxes: TextBox[] = [];
  await expect
    .poll(
      async () => {
        const ready = await d.evaluate(
          () => document.fonts.status === 'loaded' && document.getElementById('movaro-first-splash') === null,
        );
        boxes = ready ? await d.evaluate(readTextBoxes) : [];
        const now = JSON.stringify(boxes);
        const same = ready && now === last;
        last = now;
        return same;
      },
      { message: `${d.engine}: the texts' boxes settled`, timeout: 30_000, intervals: [250, 250, 500] },
    )
    .toBe(true);
  return boxes;
}

type Reference = Record<string, TextBox[]>;

function readReference(): Reference {
  return existsSync(REFERENCE) ? (JSON.parse(readFileSync(REFERENCE, 'utf8')) as Reference) : {};
}

/** The texts whose box is further than the slack from the reference's, each with both boxes. */
function boxDifferences(seen: TextBox[], reference: TextBox[], slack: Slack): string[] {
  const show = (b: TextBox) => `${b.x},${b.y} ${b.width}x${b.height}`;
  const texts = (list: TextBox[]) => list.map((b) => b.text);
  if (JSON.stringify(texts(seen)) !== JSON.stringify(texts(reference))) {
    return [`texts ${JSON.stringify(texts(seen))}, expected ${JSON.stringify(texts(reference))}`];
  }
  return seen.flatMap((b, i) => {
    const r = reference[i];
    const across = slack.across + slack.perCharacter * b.text.length + 1e-6;
    const down = slack.down + 1e-6;
    const off =
      Math.abs(b.x - r.x) > across ||
      Math.abs(b.width - r.width) > across ||
      Math.abs(b.y - r.y) > down ||
      Math.abs(b.height - r.height) > down;
    return off ? [`${JSON.stringify(b.text)}: ${show(b)}, Chromium ${show(r)}`] : [];
  });
}

export const TEXT_BOX_ROADS: Road[] = BOX_SCREENS.map((screen) => ({
  name: `the texts' boxes of ${screen.name} are Chromium's`,
  flags: screen.flags,
  async run(d) {
    await screen.open(d);
    const seen = await settledBoxes(d);
    const reference = readReference();
    if (d.engine === 'chromium' && process.env.TEXT_BOXES_WRITE === '1') {
      // Runs one after the other in one file: read again, write back with this screen's boxes.
      writeFileSync(REFERENCE, `${JSON.stringify({ ...reference, [screen.name]: seen }, null, 2)}\n`);
      return;
    }
    expect(await d.evaluate(scrollbarsDrawn), `${d.engine}: scrollbars on ${screen.name}`).toEqual([]);
    const expected = reference[screen.name];
    expect(
      expected,
      `no reference boxes for ${screen.name}: write them with TEXT_BOXES_WRITE=1`,
    ).toBeDefined();
    expect(boxDifferences(seen, expected, SLACK[d.engine]), `${d.engine}: ${screen.name}'s texts`).toEqual(
      [],
    );
  },
}));
