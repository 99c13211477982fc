/*
 * Checks the rating ring on two levels: first ratingFraction alone, over well-formed, padded,
 * out-of-range and unreadable texts, then the rendered RatingRing. The second group reads the
 * arc's dash back out of the drawing, so it notices a wrong stroke even when the fraction itself
 * was computed correctly.
 */
import { render, screen } from '@testing-library/react-native';

import { onDesignSizedScreen } from '../../../test/design_metrics';
import { RatingRing, ratingFraction } from './rating_ring';

onDesignSizedScreen();

describe('ratingFraction', () => {
  it.each([
    { rating: '5.0', fraction: 1 },
    { rating: '5', fraction: 1 },
    { rating: '4.5', fraction: 0.9 },
    { rating: '2.5', fraction: 0.5 },
    { rating: '0.0', fraction: 0 },
    { rating: ' 3.0 ', fraction: 0.6 },
    // Outside 0 to 5: a full or an empty ring, never an overdrawn one.
    { rating: '7.5', fraction: 1 },
    { rating: '1e9', fraction: 1 },
    { rating: 'Infinity', fraction: 1 },
    { rating: '-2', fraction: 0 },
    { rating: '-Infinity', fraction: 0 },
    // Not a number: an empty ring.
    { rating: '', fraction: 0 },
    { rating: '   ', fraction: 0 },
    { rating: 'five', fraction: 0 },
    { rating: '4,5', fraction: 0 },
    { rating: 'NaN', fraction: 0 },
  ])('"$rating" fills $fraction of the ring', ({ rating, fraction }) => {
    expect(ratingFraction(rating)).toBeCloseTo(fraction, 10);
  });
});

describe('RatingRing', () => {
  /** How much of the circle the amber arc covers, from its dash: 0 when no arc is drawn. */
  function drawnFraction(): number {
    const arc = screen.queryByTestId('rating-arc');
    if (!arc) return 0;
    // String() joins an array with commas, so the split reads a dash given as a list as well as
    // one given as text.
    const [dash] = String(arc.props.strokeDasharray).split(/[ ,]+/).map(Number);
    // The ring sets its offset to circumference × (1 − fraction), and this turns it round: for
    // "2.5" the offset is half the dash, so 1 − 0.5 gives 0.5.
    return 1 - Number(arc.props.strokeDashoffset) / dash;
  }

  it.each([
    { rating: '5.0', fraction: 1 },
    { rating: '2.5', fraction: 0.5 },
    { rating: '12', fraction: 1 },
    { rating: '-1', fraction: 0 },
    { rating: 'n/a', fraction: 0 },
  ])('draws "$rating" as $fraction of the ring and shows the text as given', ({ rating, fraction }) => {
    render(<RatingRing rating={rating} />);
    expect(drawnFraction()).toBeCloseTo(fraction, 5);
    expect(screen.getByText(rating)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Rating ${rating}`)).toBeOnTheScreen();
  });
});
