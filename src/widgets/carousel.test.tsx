/*
 * Mounts a three-page carousel under a fake clock and checks what it shows, what it reports and
 * when it moves. Each test builds its own carousel through `mount`, drives it by scroll and touch
 * events, by its handle or by new props, then advances the clock with `wait`. Results are read
 * from the `onPageChanged` mock, the handle's `currentPage` and the text screen readers can reach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Carousel, type CarouselHandle, type CarouselProps } from './carousel';

const PAGES = ['first', 'second', 'third'];
/**
 * Passed as the width, so page offsets (0, 300, 600) need no layout event.
 */
const WIDTH = 300;
const AUTOPLAY = { intervalMs: 4000, animationMs: 800 };

function mount(props: Partial<CarouselProps<string>> = {}) {
  const onPageChanged = jest.fn();
  const ref = createRef<CarouselHandle>();
  const view = (extra: Partial<CarouselProps<string>>) => (
    <Carousel
      ref={ref}
      items={PAGES}
      renderItem={(item) => <Text>{item}</Text>}
      width={WIDTH}
      height={100}
      onPageChanged={onPageChanged}
      testID="carousel"
      {...props}
      {...extra}
    />
  );
  const result = render(view({}));
  return {
    ...result,
    ref,
    onPageChanged,
    // Starts again from the props given to `mount`; an `extra` from an earlier rerender is not
    // carried over.
    rerender: (extra: Partial<CarouselProps<string>>) => result.rerender(view(extra)),
  };
}

/** The page a screen reader can reach; the others are hidden from it. */
const shown = () => PAGES.filter((p) => screen.queryByText(p) !== null);

/**
 * Runs inside `act` so that state set by timers and animation frames is rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Needed before mounting: the carousel's interval, its frames and the `Date.now()` that measures a
// move's progress must share one clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Carousel', () => {
  it.each([
    { change: 'whether it plays', extra: { isActive: false }, redrawn: false },
    { change: 'its items', extra: { items: [...PAGES] }, redrawn: true },
  ])('draws its pages again on a change of $change: $redrawn', ({ extra, redrawn }) => {
    // One function for both renders: the inline default of `mount` is new on every render and
    // would itself make the pages draw again.
    const renderItem = jest.fn((item: string) => <Text>{item}</Text>);
    const { rerender } = mount({ renderItem, autoPlay: AUTOPLAY });
    const drawn = renderItem.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    rerender(extra);
    expect(renderItem.mock.calls.length > drawn).toBe(redrawn);
    expect(shown()).toEqual(['first']);
  });

  it('exposes only the current page to screen readers, and reports a swipe', () => {
    const { onPageChanged } = mount();
    expect(shown()).toEqual(['first']);
    // 480 / 300 = 1.6 rounds to page 2.
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x: WIDTH * 1.6, y: 0 } },
    });
    expect(shown()).toEqual(['third']);
    expect(onPageChanged).toHaveBeenCalledWith(2);
  });

  it('animateToPage lands after the given time, then reports the page once', () => {
    const { ref, onPageChanged } = mount();
    act(() => ref.current!.animateToPage(2, 300));
    // The move ends on the first animation frame at or after 300 ms; the 20 ms below leave room
    // for that frame.
    wait(299);
    expect(onPageChanged).not.toHaveBeenCalled();
    wait(20);
    expect(onPageChanged.mock.calls).toEqual([[2]]);
    expect(ref.current!.currentPage).toBe(2);
  });

  it('a second nextPage during the move goes one page further; on the last page it stays', () => {
    const { ref, onPageChanged } = mount();
    act(() => ref.current!.nextPage(100));
    wait(50);
    // Page 1 is still being headed for, so this aims at page 2 and cancels the first move, which
    // is why page 1 is not reported.
    act(() => ref.current!.nextPage(100));
    wait(120);
    expect(ref.current!.currentPage).toBe(2);
    act(() => ref.current!.nextPage(100));
    wait(120);
    expect(ref.current!.currentPage).toBe(2);
    expect(onPageChanged.mock.calls).toEqual([[2]]);
  });

  it.each([
    { wrapAround: false, pages: [1, 2, 0, 1] },
    { wrapAround: true, pages: [1, 2, 0, 1] },
  ])('plays by itself every 4 s (wrap-around $wrapAround): $pages', ({ wrapAround, pages }) => {
    const { onPageChanged } = mount({ autoPlay: AUTOPLAY, wrapAround });
    // Each move starts on a tick and takes 800 ms; look just after it has landed.
    wait(850);
    expect(onPageChanged).not.toHaveBeenCalled();
    for (const page of pages) {
      wait(4000);
      expect(onPageChanged).toHaveBeenLastCalledWith(page);
      expect(shown()).toEqual([PAGES[page]]);
    }
    // With wrap-around, page 0 is reached on its trailing copy; the jump to the real page must not
    // report it again.
    expect(onPageChanged).toHaveBeenCalledTimes(pages.length);
  });

  it('stands still while not active and moves on again once active', () => {
    const { onPageChanged, rerender } = mount({ autoPlay: AUTOPLAY, isActive: false });
    wait(20_000);
    expect(onPageChanged).not.toHaveBeenCalled();
    rerender({ isActive: true });
    // Activation starts a fresh interval, so a full 4000 ms pass before the 800 ms move.
    wait(4000 + 800);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });

  it('pauses while touched', () => {
    const { onPageChanged } = mount({ autoPlay: AUTOPLAY });
    fireEvent(screen.getByTestId('carousel'), 'touchStart');
    wait(10_000);
    expect(onPageChanged).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('carousel'), 'touchEnd');
    wait(4000 + 800);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });

  it('leaves no timer behind when it goes away', () => {
    const { unmount } = mount({ autoPlay: AUTOPLAY });
    // Both the interval and an animation frame are pending here, and unmounting must cancel both.
    wait(4000 + 100); // mid-animation
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a single page in place when its timer fires', () => {
    const { onPageChanged } = mount({ autoPlay: AUTOPLAY, items: ['only'] });
    // Three ticks pass; each finds slot 0 as its target, where the carousel already is.
    wait(12_000);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(screen.getByText('only')).toBeOnTheScreen();
  });
});
