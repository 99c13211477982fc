/*
 * Runs the toast through `ToastHost` on a fake clock, so its two seconds pass at once and can be
 * checked to the millisecond. The toast is module state shared by the tests, so it is reset before
 * each one. `app` renders a button with the host after it, `showToast` is called inside `act`, and
 * `advance` moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resetToastForTests, showToast, TOAST_SHORT_MS, ToastHost } from './index';

beforeEach(() => {
  jest.useFakeTimers();
  resetToastForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

function app(onTap = () => {}) {
  return render(
    <View style={{ flex: 1 }}>
      <Pressable role="button" accessibilityLabel="Cancel order" onPress={onTap}>
        <Text>Cancel order</Text>
      </Pressable>
      <ToastHost />
    </View>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast', () => {
  it('shows the message white 16 on black in the middle, then goes after a short while', () => {
    app();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    act(() => showToast('Your order is deliverd'));
    const text = screen.getByRole('alert');
    expect(text).toHaveTextContent('Your order is deliverd');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
    // Collects fills from the text outwards, so the first entry is the box nearest the text.
    const boxes: unknown[] = [];
    for (let node = text.parent; node; node = node.parent) {
      const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (fill !== undefined) boxes.push(fill);
    }
    expect(boxes[0]).toBe('#000000');
    advance(TOAST_SHORT_MS - 1);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('a second toast replaces the first and has its own full time', () => {
    app();
    act(() => showToast('Your order is deliverd'));
    // The second toast comes at 1500 ms. The first one's timer would have ended at 2000, so a
    // message still up at 3499 and gone at 3500 proves a fresh full time.
    advance(TOAST_SHORT_MS - 500);
    act(() => showToast('Your order is already cancel'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Your order is already cancel');
    advance(TOAST_SHORT_MS - 1);
    expect(screen.getByRole('alert')).toHaveTextContent('Your order is already cancel');
    advance(1);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('lets taps through to the screen under it', () => {
    const onTap = jest.fn();
    app(onTap);
    act(() => showToast('Your order is deliverd'));
    // `fireEvent.press` calls the button's handler without testing what lies over it on the
    // screen, so the layers' `pointerEvents` are checked as well.
    const layers: unknown[] = [];
    for (let node = screen.getByRole('alert').parent; node; node = node.parent) {
      if (node.props.pointerEvents !== undefined) layers.push(node.props.pointerEvents);
    }
    expect(layers.length).toBeGreaterThan(0);
    expect(new Set(layers)).toEqual(new Set(['none']));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
