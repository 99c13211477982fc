import {
  ELLIPSIS,
  afterTry,
  charactersOfLines,
  cutPoints,
  foldedPart,
  longestFittingCut,
  nextCut,
  startCutSearch,
} from './fold_cut';

const NOTICE =
  'Enter your card details. signal does not collect or store your personal information and Enter your card details.';
const LINK = 'show more';

/** Lays words out in lines of `width` characters, as a text box would with a fixed-width face. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ').filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The folded text as drawn: the cut prose, its ellipsis and the link after a blank. */
const foldedAt = (cut: number) => `${foldedPart(NOTICE, cut)} ${LINK}`;

describe('cutting a folded text', () => {
  it('cuts only at the ends of words, the last one being the whole text', () => {
    const cuts = cutPoints('  Enter your\tcard  details. ');
    expect(cuts.map((cut) => '  Enter your\tcard  details. '.slice(0, cut).trim())).toEqual([
      'Enter',
      'Enter your',
      'Enter your\tcard',
      'Enter your\tcard  details.',
    ]);
  });

  it.each([
    { cut: 5, folded: `Enter${ELLIPSIS}` },
    // The full stop and the blank before the next word would stand between the word and the ellipsis.
    { cut: 24, folded: `Enter your card details${ELLIPSIS}` },
    { cut: 25, folded: `Enter your card details${ELLIPSIS}` },
    { cut: 0, folded: ELLIPSIS },
  ])('folds "$folded" at $cut', ({ cut, folded }) => {
    expect(foldedPart(NOTICE, cut)).toBe(folded);
  });

  it.each([44, 40, 36, 30, 24])(
    'at %i characters a line, keeps the longest cut whose ellipsis and link end the second line',
    (width) => {
      const cuts = cutPoints(NOTICE);
      const fits = (position: number) => wrap(foldedAt(cuts[position]), width).length <= 2;
      const tried: number[] = [];
      const at = longestFittingCut(startCutSearch(cuts), (position) => {
        tried.push(position);
        return fits(position);
      });
      const lines = wrap(foldedAt(cuts[at]), width);
      expect(lines).toHaveLength(2);
      expect(lines[1].endsWith(`${ELLIPSIS} ${LINK}`)).toBe(true);
      // One more word would push the link to a third line.
      expect(fits(at + 1)).toBe(false);
      expect(lines.join(' ')).not.toMatch(/ \.|\s…/u);
      // A search, not a walk through every word.
      expect(tried.length).toBeLessThanOrEqual(Math.ceil(Math.log2(cuts.length)) + 1);
    },
  );

  it('starts from the characters of the whole text’s folded lines and needs one try when the longest fits', () => {
    const cuts = cutPoints(NOTICE);
    // A phone's lines keep the blank that ends them.
    const lines = wrap(NOTICE, 60).map((line, i, all) => ({ text: i < all.length - 1 ? `${line} ` : line }));
    const limit = charactersOfLines(lines, 1);
    expect(limit).toBe(lines[0].text.length);
    const search = startCutSearch(cuts, limit);
    expect(cuts[search.high - 1]).toBeLessThanOrEqual(limit);
    expect(cuts[search.high]).toBeGreaterThan(limit);
    const first = nextCut(search);
    expect(first).toBe(search.high - 1);
    const done = afterTry(search, first!, true);
    expect(nextCut(done)).toBeNull();
    expect(done.low).toBe(first);
  });

  it.each([
    { name: 'no cut fits', fits: () => false, found: -1 },
    { name: 'every cut fits', fits: () => true, found: cutPoints(NOTICE).length - 1 },
  ])('when $name the search ends at $found', ({ fits, found }) => {
    expect(longestFittingCut(startCutSearch(cutPoints(NOTICE)), fits)).toBe(found);
  });
});
