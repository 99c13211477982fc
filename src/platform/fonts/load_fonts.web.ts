import splashLatin from '@fontsource/inter/files/inter-latin-700-normal.woff2';

import { declaredFaces, FIRST_FACE as FIRST } from './faces';
import { fontFaceRule, SUBSET_ORDER, type WebFontFace } from './web_font_rules';

/** The splash's word, Latin letters only: one small file, named in the page so it loads with the script. */
const FIRST_FACE: WebFontFace = { ...FIRST, subset: 'latin', uri: splashLatin };

const FIRST_STYLE_ID = 'movaro-font-first';
const ALL_STYLE_ID = 'movaro-fonts';
// The first screen draws anyway after these waits, in a fallback face that is swapped when the file
// arrives: a slow network delays the face, never the app.
const FIRST_WAIT_MS = 1000;
const ALL_WAIT_MS = 3000;

let first: Promise<void> | null = null;
let all: Promise<void> | null = null;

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

function addStyle(id: string, rules: string[], before: Element | null): void {
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules.join('\n');
  document.head.insertBefore(style, before);
}

/** Declares the splash's face and waits until it can draw (or a second has passed). */
export function loadFirstFonts(): Promise<void> {
  if (!first) {
    first =
      typeof document === 'undefined' || document.getElementById(FIRST_STYLE_ID)
        ? Promise.resolve()
        : (addStyle(FIRST_STYLE_ID, [fontFaceRule(FIRST_FACE)], null),
          settle(fontReady(FIRST_FACE.family, FIRST_FACE.weight), FIRST_WAIT_MS));
  }
  return first;
}

async function declareAll(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(ALL_STYLE_ID)) return;
  const { WEB_FONT_FILES } = await import('./web_font_files');
  const faces: WebFontFace[] = [];
  for (const { family, weight, face } of declaredFaces()) {
    for (const subset of SUBSET_ORDER) {
      const uri = WEB_FONT_FILES[face][subset];
      const isFirst =
        family === FIRST_FACE.family && weight === FIRST_FACE.weight && subset === FIRST_FACE.subset;
      if (uri && !isFirst) faces.push({ family, weight, subset, uri });
    }
  }
  // Ahead of the splash's rule, so that the splash's Latin file stays the first one tried for its
  // face, as every face's Latin file is (the rule declared last is tried first).
  addStyle(ALL_STYLE_ID, faces.map(fontFaceRule), document.getElementById(FIRST_STYLE_ID));
  await Promise.all(declaredFaces().map(({ family, weight }) => fontReady(family, weight)));
}

/**
 * Declares every face, each split by Unicode range, and fetches their Latin files; resolves when
 * they are in, after a few seconds at most, or at once if the table cannot be loaded (the system
 * font then stands in).
 */
export function loadAllFonts(): Promise<void> {
  if (!all) all = settle(declareAll(), ALL_WAIT_MS);
  return all;
}
