/** What ends a folded text, drawn right before its "show more" link. */
export const ELLIPSIS = '…';

/** Blanks and the punctuation that would stand oddly against the ellipsis ("Enter,…", "details.…"). */
const LOOSE_END = /[\s.,;:!?]+$/u;

/**
 * The places a text may be cut: the end of each of its words (the blanks after it left out),
 * in order. The last one is the whole text.
 */
export function cutPoints(text: string): number[] {
  const cuts: number[] = [];
  for (const match of text.matchAll(/\S+/gu)) cuts.push(match.index + match[0].length);
  return cuts;
}

/** The text up to `cut`, its loose end trimmed, and the ellipsis. */
export function foldedPart(text: string, cut: number): string {
  return text.slice(0, cut).replace(LOOSE_END, '') + ELLIPSIS;
}

/**
 * The search for the longest cut whose folded part and link fit in the folded lines. Trying a cut
 * takes a layout on phones, so the search goes one try at a time: `low` is the longest cut known to
 * fit (-1: none yet), `high` the shortest known not to (the count of cuts: none yet). Whether a cut
 * fits grows no better as it gets longer, so the answer lies between them.
 */
export interface CutSearch {
  readonly low: number;
  readonly high: number;
  /** Whether a cut has been tried: the first try is the longest possible one, as the boundary usually lies near it. */
  readonly tried: boolean;
}

/**
 * A search over `cuts`, none longer than `limit` (the characters of the folded lines of the whole
 * text, when known: a longer cut cannot fit together with its ellipsis and link).
 */
export function startCutSearch(cuts: readonly number[], limit = Number.POSITIVE_INFINITY): CutSearch {
  const over = cuts.findIndex((cut) => cut > limit);
  return { low: -1, high: over === -1 ? cuts.length : over, tried: false };
}

/** The position (in the cuts) to try next, or null when the search is over. */
export function nextCut(search: CutSearch): number | null {
  if (search.high - search.low <= 1) return null;
  if (!search.tried) return search.high - 1;
  return Math.floor((search.low + search.high) / 2);
}

/** The search after trying position `tried`, which fitted or not. */
export function afterTry(search: CutSearch, tried: number, fits: boolean): CutSearch {
  return fits
    ? { low: tried, high: search.high, tried: true }
    : { low: search.low, high: tried, tried: true };
}

/**
 * The position of the longest cut that fits, trying cuts with `fits` (which measures at once, as
 * on the web); -1 when not even the first word fits.
 */
export function longestFittingCut(search: CutSearch, fits: (position: number) => boolean): number {
  let state = search;
  for (let at = nextCut(state); at !== null; at = nextCut(state)) state = afterTry(state, at, fits(at));
  return state.low;
}

/** How many characters the first `count` lines hold, from a phone's line layout. */
export function charactersOfLines(lines: readonly { text: string }[], count: number): number {
  return lines.slice(0, count).reduce((sum, line) => sum + line.text.length, 0);
}
