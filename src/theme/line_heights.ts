import type { FaceName } from '../platform/fonts/faces';

/**
 * The vertical metrics of each face's web files (their `hhea` table: ascender, descender and line
 * gap, in font units of `unitsPerEm`), which is what a browser's "normal" line height comes from.
 * `line_heights.test.ts` reads them from the files and fails when a face's files change.
 */
export const FACE_METRICS = {
  Inter_400Regular: { unitsPerEm: 2048, ascender: 1984, descender: -494, lineGap: 0 },
  Inter_500Medium: { unitsPerEm: 2048, ascender: 1984, descender: -494, lineGap: 0 },
  Inter_600SemiBold: { unitsPerEm: 2048, ascender: 1984, descender: -494, lineGap: 0 },
  Inter_700Bold: { unitsPerEm: 2048, ascender: 1984, descender: -494, lineGap: 0 },
  NunitoSans_400Regular: { unitsPerEm: 1000, ascender: 1011, descender: -353, lineGap: 0 },
  NunitoSans_900Black: { unitsPerEm: 1000, ascender: 1011, descender: -353, lineGap: 0 },
  Outfit_400Regular: { unitsPerEm: 1000, ascender: 1000, descender: -260, lineGap: 0 },
  Outfit_600SemiBold: { unitsPerEm: 1000, ascender: 1000, descender: -260, lineGap: 0 },
  Manrope_500Medium: { unitsPerEm: 2000, ascender: 2132, descender: -600, lineGap: 0 },
  Roboto_400Regular: { unitsPerEm: 2048, ascender: 1900, descender: -500, lineGap: 0 },
  Montserrat_700Bold: { unitsPerEm: 1000, ascender: 968, descender: -251, lineGap: 0 },
} as const satisfies Record<
  FaceName,
  { unitsPerEm: number; ascender: number; descender: number; lineGap: number }
>;

/**
 * The height of one line of `face` at `fontSize` px as Chromium draws a text with no line height
 * of its own: the ascent, the descent and the gap each rounded to a whole pixel, then added up.
 * Firefox rounds their sum instead (22 px for 18 px Inter where Chromium has 21) and WebKit has
 * its own rounding, so the web's text styles set this height and every engine draws Chromium's
 * lines.
 */
export function chromiumLineHeight(face: FaceName, fontSize: number): number {
  const m = FACE_METRICS[face];
  const px = (units: number) => Math.round((Math.abs(units) * fontSize) / m.unitsPerEm);
  return px(m.ascender) + px(m.descender) + px(m.lineGap);
}
