/*
 * Checks how a screen's chunk and the parts it draws load together, and how a part is drawn when
 * it is in or still on its way. The loads are promises that the tests settle by hand, so each
 * order of arrival can be played out step by step. withParts covers the loading before the screen
 * is drawn, while partComponent covers the drawing, with Suspense for a part that comes late.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { partComponent, readPart, screenPart, withParts } from './page_cache';

/** A load that settles when the test says so, counting its calls. */
function deferred<T>() {
  // One entry per call, in order: calls[0] settles the first load and calls[1] the retry. A
  // promise runs its executor at once, so the entry is there as soon as load() returns.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const Field = ({ label }: { label: string }) => <Text>{`field ${label}`}</Text>;
const SCREEN = { default: 'the screen' };

describe('withParts: a screen loads the parts it draws beside its own chunk', () => {
  it('asks for the screen and its parts at once, and is ready only when all are in', async () => {
    const own = deferred<typeof SCREEN>();
    const first = deferred<{ Field: typeof Field }>();
    const second = deferred<{ Field: typeof Field }>();
    const [a, b] = [screenPart(first.load), screenPart(second.load)];
    let settled = false;
    const loading = withParts(own.load, a, b)().then((m) => {
      settled = true;
      return m;
    });
    // Side by side: no part waits for the screen's chunk, nor for another part.
    expect([own.load, first.load, second.load].map((l) => l.mock.calls.length)).toEqual([1, 1, 1]);

    own.calls[0].resolve(SCREEN);
    first.calls[0].resolve({ Field });
    // Two microtask turns let a promise that settled too early run its then; without them the
    // check below could pass merely because nothing had run yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(() => readPart(b)).toThrow();

    second.calls[0].resolve({ Field });
    await expect(loading).resolves.toBe(SCREEN);
    // Drawn at once, in the first render: no suspension, no stand-in.
    const Drawn = partComponent(b, (part) => part.Field);
    // No Suspense stands around it, so the text is found right away only if the part is read
    // without suspending.
    render(<Drawn label="phone" />);
    expect(screen.getByText('field phone')).toBeOnTheScreen();
    expect(readPart(a).Field).toBe(Field);
  });

  it('fails as the screen would when a part fails, and loads that part afresh the next time', async () => {
    const part = deferred<{ Field: typeof Field }>();
    const load = withParts(async () => SCREEN, screenPart(part.load));
    const failing = load();
    // The caller sees the part's own message in place of 'offline'.
    part.calls[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('The part did not load');

    const retried = load();
    // The same screenPart asks its loader again, so a failed load is not kept as the part's
    // result.
    expect(part.load).toHaveBeenCalledTimes(2);
    part.calls[1].resolve({ Field });
    await expect(retried).resolves.toBe(SCREEN);
  });
});

describe('partComponent: a part drawn before it is in', () => {
  it('suspends until the part has loaded, then draws its component with the props', async () => {
    const part = deferred<{ Field: typeof Field }>();
    const Drawn = partComponent(screenPart(part.load), (p) => p.Field);
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Drawn label="country" />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(part.load).toHaveBeenCalledTimes(1);
    // The async act waits for the load's promise and for the drawing that follows it, so the next
    // lines see the finished page.
    await act(async () => part.calls[0].resolve({ Field }));
    expect(screen.getByText('field country')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
