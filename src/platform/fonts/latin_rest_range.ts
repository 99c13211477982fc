// Written by scripts/subset_fonts.mjs (npm run fonts:build) from the app's characters: do not edit.

/** The rest of the Latin subset, in each face's second Latin file. */
export const LATIN_REST_RANGE =
  'U+007F-009F,U+00A1-00A2,U+00A4-00A8,U+00AA-00AD,U+00AF,U+00B1-00B6,U+00B8-00C4,U+00C6-00C8,U+00CA-00E8,U+00EA-00F0,U+00F2,U+00F5,U+00F7-00FF,U+0131,U+0152-0153,U+02BB,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-2012,U+2015-2017,U+201A-201B,U+201E-2021,U+2023-2025,U+2027-206F,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
