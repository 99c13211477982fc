/**
 * The cap on the system's text size for a text whose box has a fixed height that cannot grow with
 * it (a button 54 high, a carousel slide, a card of a horizontal strip): at the largest system size
 * the text grows 1.5 times and still fits its box. Every use is listed in docs/engineering.md.
 */
export const FIXED_BOX_TEXT_CAP = 1.5;
