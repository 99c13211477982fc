import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * A watcher of the splash, frame by frame, from before the page's own scripts run. On every
 * animation frame it notes what the page reports of the splash's word (which drawing shows it, its
 * face as the style names it, whether that face is in, the word's box) and the page's colour.
 * Between frames it notes every change of the word's faces (each FontFace of its family, with an
 * id of its own, so a face made anew shows), with what the page added to its head or took from
 * it, and the face set's loading events. `launchFaults` then reads the records. The same source
 * runs in every engine: the page of a `watchedBuild` names it first in its head, so no driver
 * needs an init script of its own (WebKit's WebDriver has none).
 */

/** The record of one frame. */
export interface FrameRecord {
  /** performance.now() at the frame's callback, in ms. */
  t: number;
  /** Which drawing shows the word: the page's own (`page`), the app's (`app`), or none yet. */
  word: 'page' | 'app' | null;
  /** The word's font-family as its computed style gives it. */
  family: string | null;
  /** Whether the page says the word can be drawn in its face now (`document.fonts.check`). */
  check: boolean;
  /** Each face of the word's family the page holds: its id and its status ("0:loaded"). */
  faces: string[];
  /** The word's box, in CSS px (x, y, width, height, to a hundredth). */
  box: string | null;
  /** The body's background colour: what the page shows where no drawing is. */
  page: string;
  /** The colour painted at the window's top-left corner (the first background drawn there). */
  corner: string;
}

/** Something that happened between frames, with the word's faces just after it. */
export interface PageEvent {
  t: number;
  what: string;
  faces: string[];
}

export interface LaunchRecord {
  frames: FrameRecord[];
  events: PageEvent[];
}

declare global {
  interface Window {
    __launch?: LaunchRecord & { done: boolean };
  }
}

/**
 * How long the watcher notes frames after the page's start, in ms; and on a slow machine, whose
 * word comes later, at least this many frames of the word (30 is half a second at 60 frames a
 * second), within STOP_MS.
 */
export const WATCHED_MS = 500;
const WORD_FRAMES = 30;
const STOP_MS = 5000;

/**
 * The watcher, run in the page. Self-contained (it is sent as source): the family, the word and
 * how long to watch (see WATCHED_MS) are its arguments.
 */
export function watchFrames(
  family: string,
  word: string,
  ms: number,
  wordFrames: number,
  stopMs: number,
): void {
  const launch: LaunchRecord & { done: boolean } = { frames: [], events: [], done: false };
  window.__launch = launch;
  const now = () => Math.round(performance.now());
  // Each face the watcher has seen, held (an engine may give a face it holds a new script object
  // once the old one is collected): a new id is a new face.
  const ids = new Map<FontFace, number>();
  const wordFaces = () =>
    [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === family)
      .map((f) => {
        if (!ids.has(f)) ids.set(f, ids.size);
        return `${ids.get(f)}:${f.status}`;
      });
  const note = (what: string) => launch.events.push({ t: now(), what, faces: wordFaces() });
  const nameOf = (node: Element) => `${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''}`;

  new MutationObserver((mutations) => {
    for (const m of mutations) {
      for (const node of m.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node instanceof HTMLStyleElement || node.parentElement === document.head)
          note(`+${nameOf(node)}`);
        else if (node.id || (m.target as Element).id === 'root')
          note(`+${nameOf(node)} in ${nameOf(m.target as Element)}`);
      }
      for (const node of m.removedNodes) {
        if (node instanceof Element && (node.id || node instanceof HTMLStyleElement))
          note(`-${nameOf(node)}`);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  for (const type of ['loading', 'loadingdone', 'loadingerror']) {
    document.fonts.addEventListener(type, (e) =>
      note(
        `${type} ${((e as FontFaceSetLoadEvent).fontfaces ?? []).map((f) => `${f.family} ${f.weight}`).join(', ')}`,
      ),
    );
  }
  // Every few ms, a change of the word's faces that no event above came with.
  let last = '';
  const between = setInterval(() => {
    const faces = wordFaces().join(' ');
    if (faces !== last) note('faces changed');
    last = faces;
    if (launch.done) clearInterval(between);
  }, 2);

  const transparent = (c: string) => c === 'transparent' || c === 'rgba(0, 0, 0, 0)';
  const painted = (el: Element | null): string => {
    for (let at = el; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (!transparent(colour)) return colour;
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  };
  const findWord = (): Element | null =>
    [...document.querySelectorAll('body *')].find(
      (el) => el.childElementCount === 0 && el.textContent === word && el.getClientRects().length > 0,
    ) ?? null;
  const frame = () => {
    const el = findWord();
    const style = el ? getComputedStyle(el) : null;
    const r = el?.getBoundingClientRect();
    launch.frames.push({
      t: now(),
      word: el ? (el.closest('#root') ? 'app' : 'page') : null,
      family: style?.fontFamily ?? null,
      check: document.fonts.check(
        `${style?.fontWeight ?? 700} ${style?.fontSize ?? '32px'} "${family}"`,
        word,
      ),
      faces: wordFaces(),
      box: r ? [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 100) / 100).join(',') : null,
      page: document.body ? getComputedStyle(document.body).backgroundColor : 'none',
      corner: document.body ? painted(document.elementFromPoint(1, 1)) : 'none',
    });
    const drawn = launch.frames.filter((f) => f.word !== null).length;
    const t = performance.now();
    if ((t >= ms && drawn >= wordFrames) || t >= stopMs) launch.done = true;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * What one launch shows wrong: a frame with the backdrop colour; from the first frame that draws
 * the word, a frame without it, or naming another family first, or whose face is not in, or with
 * the word anywhere else; and, frames and the moments between them alike, the word's face not in,
 * or made anew (a face the engine makes again has to load again: a frame that comes first draws
 * the word in another face). Each fault once, where it starts.
 */
export function launchFaults(
  { frames, events }: LaunchRecord,
  { family, backdrop }: { family: string; backdrop: string },
): string[] {
  const faults: string[] = [];
  const at = (f: FrameRecord) => `frame ${frames.indexOf(f)} (${f.t} ms, ${f.word ?? 'no'} drawing)`;
  const backdropAt = frames.find((f) => f.page === backdrop || f.corner === backdrop);
  if (backdropAt) faults.push(`${at(backdropAt)}: the backdrop shows`);
  const drawn = frames.find((f) => f.word !== null);
  if (!drawn) return [...faults, 'the word was never drawn'];
  const face = drawn.faces.length === 1 && drawn.faces[0].endsWith(':loaded') ? drawn.faces[0] : null;
  if (!face) faults.push(`${at(drawn)}: the word drawn with its faces ${drawn.faces.join(' ') || 'none'}`);

  // The word's faces at each moment from its first frame, frames and events in their order.
  const moments = [
    ...frames.filter((f) => f.t >= drawn.t).map((f) => ({ t: f.t, what: at(f), faces: f.faces })),
    ...events
      .filter((e) => e.t >= drawn.t)
      .map((e) => ({ t: e.t, what: `${e.t} ms, at ${e.what}`, faces: e.faces })),
  ].sort((a, b) => a.t - b.t);
  let was = face ?? '';
  for (const m of moments) {
    const now = m.faces.join(' ');
    if (now === was) continue;
    if (
      face &&
      m.faces.length === 1 &&
      m.faces[0].endsWith(':loaded') &&
      m.faces[0] !== face &&
      was === face
    ) {
      faults.push(`${m.what}: the word's face made anew (${face} -> ${now})`);
    } else if (!m.faces.some((f) => f.endsWith(':loaded'))) {
      faults.push(`${m.what}: the word's face not in (${now || 'none'})`);
    }
    was = now;
  }
  for (const [rule, fault] of [
    [(f: FrameRecord) => f.word === null, 'the word is gone'],
    [(f: FrameRecord) => !f.family?.startsWith(`"${family}"`), "the word's style names another family first"],
    [(f: FrameRecord) => !f.check, 'the page says the word cannot be drawn in its face'],
    [(f: FrameRecord) => f.box !== drawn.box, `the word leaves its place (${drawn.box})`],
  ] as const) {
    const first = frames.slice(frames.indexOf(drawn)).filter(rule);
    if (first.length > 0) {
      faults.push(`${at(first[0])}: ${fault} (${first[0].family}, ${first[0].box}; ${first.length} frames)`);
    }
  }
  return faults;
}

/** The watcher's file in the watched build. */
const WATCH_FILE = 'frame_watch.js';
const CHARSET = '<meta charset="utf-8" />';

/**
 * A copy of the export at `dist` whose page runs the watcher before anything else: a script of the
 * page's own origin (as the page's content policy asks), its first element after the charset.
 * Every other file is a link to the export's own. `remove()` deletes the copy.
 */
export function watchedBuild(dist: string, family: string, word: string): { dir: string; remove(): void } {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  if (!page.includes(CHARSET)) throw new Error(`the page has no ${CHARSET} to put the watcher after`);
  const dir = mkdtempSync(join(tmpdir(), 'movaro-watched-'));
  for (const entry of readdirSync(dist)) {
    if (entry !== 'index.html') symlinkSync(resolve(dist, entry), join(dir, entry));
  }
  const args = [family, word, WATCHED_MS, WORD_FRAMES, STOP_MS].map((a) => JSON.stringify(a)).join(', ');
  writeFileSync(join(dir, WATCH_FILE), `(${watchFrames.toString()})(${args});\n`);
  writeFileSync(
    join(dir, 'index.html'),
    page.replace(CHARSET, `${CHARSET}\n    <script src="/${WATCH_FILE}"></script>`),
  );
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
