/*
 * Checks the dot row through the styles of its rendered dots, with Jest's fake clock standing in
 * for real time. Each test renders the row, may render it again with other props to start or
 * interrupt a move, advances the clock and reads the widths again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import { PageDots, type PageDotsProps } from './page_dots';

const BASE: PageDotsProps = {
  count: 3,
  activeIndex: 0,
  dotWidth: 6,
  activeDotWidth: 16,
  dotHeight: 6,
  spacing: 4,
  activeColor: ColorConstant.black900,
  inactiveColor: ColorConstant.gray300,
  durationMs: 300,
  testID: 'dots',
};

/**
 * The row is hidden from accessibility, so the query finds its dots only with
 * includeHiddenElements.
 */
const widths = () =>
  [0, 1, 2].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`dots-${i}`, { includeHiddenElements: true }).props.style).width,
  );

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Removes the spy on Animated.timing, so the next test counts its calls from zero.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PageDots', () => {
  it('draws new dots in place, with no move started', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<PageDots {...BASE} activeIndex={1} />);
    expect(widths()).toEqual([6, 16, 6]);
    expect(timing).not.toHaveBeenCalled();
  });

  it('moves the two dots that change, and only those, over its duration', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<PageDots {...BASE} />);
    view.rerender(<PageDots {...BASE} activeIndex={1} />);
    // The third dot already rests at 0, so its effect returns before starting an animation.
    expect(timing).toHaveBeenCalledTimes(2);
    // Half of 300 ms on a linear curve puts both dots near 11, between 6 and 16.
    wait(150);
    const [first, second] = widths() as number[];
    expect(first).toBeGreaterThan(6);
    expect(first).toBeLessThan(16);
    expect(second).toBeGreaterThan(6);
    expect(second).toBeLessThan(16);
    wait(200);
    expect(widths()).toEqual([6, 16, 6]);
  });

  it.each([
    { cut: 'a change of its duration', next: { activeIndex: 1, durationMs: 0 } },
    { cut: 'a change of its curve', next: { activeIndex: 1, curve: (t: number) => t * t } },
  ])('finishes a move cut short by $cut', ({ next }) => {
    const view = render(<PageDots {...BASE} />);
    view.rerender(<PageDots {...BASE} activeIndex={1} />);
    wait(100);
    // The new duration or curve reruns the effect: its cleanup stops the first animation, and the
    // rest marker, still null, lets a second one start towards the same target.
    view.rerender(<PageDots {...BASE} {...next} />);
    wait(400);
    expect(widths()).toEqual([6, 16, 6]);
  });
});
