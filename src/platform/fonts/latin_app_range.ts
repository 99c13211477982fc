// Written by scripts/subset_fonts.mjs (npm run fonts:build) from the app's characters: do not edit.

/**
 * The characters of each web face's first Latin file: those the app's own texts draw, and those
 * drawn by the same glyphs.
 */
export const LATIN_APP_RANGE =
  'U+0000-007E,U+00A0,U+00A3,U+00A9,U+00AE,U+00B0,U+00B7,U+00C5,U+00C9,U+00E9,U+00F1,U+00F3-00F4,U+00F6,U+02BC,U+2013-2014,U+2018-2019,U+201C-201D,U+2022,U+2026,U+20AC,U+2122';
