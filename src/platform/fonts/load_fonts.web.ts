import splashWord from '../../../assets/fonts/splash_word_700.woff2';
import { declaredFaces, type FaceName } from './faces';
import { declareWordFace, FIRST_FACE_WAIT_MS } from './web_font_rules';

const ALL_STYLE_ID = 'movaro-fonts';
// A screen draws anyway after this wait (the splash after FIRST_FACE_WAIT_MS), in a fallback face
// that is swapped when the file arrives: a slow network delays the face, never the app.
const FACES_WAIT_MS = 3000;

let first: Promise<void> | null = null;
let declared: Promise<void> | null = null;
const asked = new Map<FaceName, Promise<unknown>>();

function settle(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

function fontReady(family: string, weight: number): Promise<unknown> {
  // Without a text to match, the browser fetches the face's Latin file only.
  return document.fonts?.load ? document.fonts.load(`${weight} 16px "${family}"`) : Promise.resolve();
}

function addStyle(id: string, rules: string[]): void {
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Declares the splash's word face (`splashWord`: bold "SF Pro Text"'s Latin file cut down to the
 * word's letters, about 1 KB, named in the page so that it loads with the first script), unless
 * the page's first drawing has declared it already, and waits until it can draw (or a second has
 * passed).
 */
export function loadFirstFonts(): Promise<void> {
  if (!first) {
    first =
      typeof document === 'undefined' || !document.fonts
        ? Promise.resolve()
        : settle(declareWordFace(splashWord).load(), FIRST_FACE_WAIT_MS);
  }
  return first;
}

async function declareAll(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(ALL_STYLE_ID)) return;
  // The table of the first files is a chunk of its own, kept out of the first script.
  const { webFontRules } = await import('./web_font_files');
  // The splash word's face is none of these rules' (see `declareWordFace`): the engine makes these
  // faces, and makes them again as the style sheets change, without touching it.
  addStyle(ALL_STYLE_ID, webFontRules());
}

function faceReady(face: FaceName): Promise<unknown> {
  let ready = asked.get(face);
  if (!ready) {
    ready = Promise.all(
      declaredFaces()
        .filter((f) => f.face === face)
        .map(({ family, weight }) => fontReady(family, weight)),
    );
    asked.set(face, ready);
  }
  return ready;
}

/** Declares every face's first Latin file; fetches nothing until a text needs it. */
function declareFaces(): Promise<void> {
  declared ??= declareAll().catch(() => undefined);
  return declared;
}

/**
 * Declares every face's first Latin file and fetches those of `faces` (the ones a screen is about
 * to draw); resolves when they are in, after a few seconds at most, or at once if the table of
 * files cannot be loaded (the system font then stands in). Other faces load when a text needs them.
 */
export function loadFaces(faces: readonly FaceName[]): Promise<void> {
  return settle(
    declareFaces().then(() => Promise.all(faces.map(faceReady))),
    FACES_WAIT_MS,
  );
}

/** Every face, as `loadFaces` loads them. */
export function loadAllFonts(): Promise<void> {
  return loadFaces([...new Set(declaredFaces().map((f) => f.face))]);
}
