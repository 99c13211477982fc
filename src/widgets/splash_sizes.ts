// The splash looks' sizes in design units, with nothing else in the module: the splash pages
// (splash_mark.tsx) and the page's own first drawing of the launch splash
// (application/first_splash.ts) both take them from here.

/** Per look: the picture's size, the space above the word and the word's text size. */
export const SPLASH_SIZES = {
  Launch: { imageWidth: 100, imageHeight: 79, spaceAbove: 24, wordSize: 32 },
  Purple: { imageWidth: 100, imageHeight: 66, spaceAbove: 17, wordSize: 30 },
  Pale: { imageWidth: 113, imageHeight: 97, spaceAbove: 13, wordSize: 32 },
} as const;

/** The space below the word, on every look. */
export const SPACE_BELOW_WORD = 5;
