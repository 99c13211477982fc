import { FIRST_FACE, SPLASH_WORD_FAMILY, type FontFamily, type FontWeight } from './faces';

/**
 * Text is drawn at once in a fallback face and redrawn when the face arrives, so no text is ever
 * invisible while a file loads. The start gate waits for the faces the first screen draws, so the
 * swap is not seen there; it can be seen only when a text needs a subset no earlier text did.
 */
export const FONT_DISPLAY: FontDisplay = 'swap';

/**
 * The splash word's face, declared once through the font loading API (not by a style sheet's
 * rule), by the page's first drawing before the app's scripts run or, where the page has no such
 * drawing, by the app; whichever comes second finds it in place. A face of a style sheet's rule
 * is the engine's to make again whenever the page's style sheets change: Chromium and WebKit then
 * read it unloaded, or make it anew and load it again, and a frame drawn meanwhile shows the word
 * in a fallback face. A face added to `document.fonts` stays as it is until it is taken out.
 * Returns it (`load()` fetches it, if it is not in yet).
 */
export function declareWordFace(uri: string): FontFace {
  // (Chromium gives the family back quoted.)
  for (const face of document.fonts) if (face.family.includes(SPLASH_WORD_FAMILY)) return face;
  // Only the word names the family, and its file is fetched whatever the text: no range to give.
  const face = new FontFace(SPLASH_WORD_FAMILY, `url("${uri}")`, {
    weight: String(FIRST_FACE.weight),
    display: FONT_DISPLAY,
  });
  document.fonts.add(face);
  return face;
}

/** How long the splash waits for its word's face before it draws anyway, in the fallback face. */
export const FIRST_FACE_WAIT_MS = 1000;

/** One file of one face, declared under the design's family name with its real weight. */
export interface WebFontFace {
  family: FontFamily;
  weight: FontWeight;
  uri: string;
  /** The characters its file holds, as a CSS `unicode-range`. */
  range: string;
}

/** The `@font-face` rule of one file of a face. */
export function fontFaceRule({ family, weight, uri, range }: WebFontFace): string {
  return (
    `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};` +
    `font-display:${FONT_DISPLAY};src:url("${uri}") format("woff2");unicode-range:${range};}`
  );
}
