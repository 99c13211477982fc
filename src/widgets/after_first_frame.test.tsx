/*
 * Renders a small probe through each of the two hooks and records the value of every drawing, so a
 * passing "waiting" is caught even when the screen already shows "built". Fake timers hold back
 * the animation frame and the timeout that the hooks schedule, until a case runs them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noteScreenCommitted, resetFirstScreenForTests } from '../platform/navigation/first_screen';
import { useAfterFirstFrame, useInFirstFrame } from './after_first_frame';

/** Draws what the hook says, and notes every drawing of it. */
function Gated({ hook, drawn }: { hook: () => boolean; drawn: string[] }) {
  const text = hook() ? 'built' : 'waiting';
  drawn.push(text);
  return <Text>{text}</Text>;
}

describe('the first frame on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A screen the customer opens once the app is up (the app's own first screen is below).
    resetFirstScreenForTests();
    // `useAfterFirstFrame` starts out true until a first screen has been shown; without this the
    // "waiting" case would begin at "built".
    noteScreenCommitted();
    act(() => jest.runAllTimers());
  });
  afterEach(() => jest.useRealTimers());

  it('shows what useInFirstFrame gates in the very first drawing, and never a waiting one', () => {
    const drawn: string[] = [];
    render(<Gated hook={useInFirstFrame} drawn={drawn} />);
    expect(screen.getByText('built')).toBeOnTheScreen();
    act(() => jest.runAllTimers());
    expect(screen.getByText('built')).toBeOnTheScreen();
    expect(drawn).not.toContain('waiting');
  });

  it('leaves what useAfterFirstFrame gates for after the first frame', () => {
    const drawn: string[] = [];
    render(<Gated hook={useAfterFirstFrame} drawn={drawn} />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // Runs the frame's callback and then the zero timeout it sets, which flips the hook to true.
    act(() => jest.runAllTimers());
    expect(screen.getByText('built')).toBeOnTheScreen();
    expect(drawn[0]).toBe('waiting');
  });

  it("leaves nothing for later in the app's first screen, which shows only once it is whole", () => {
    // Undoes the setup's commit, so this render counts as the app's first screen.
    resetFirstScreenForTests();
    const drawn: string[] = [];
    render(<Gated hook={useAfterFirstFrame} drawn={drawn} />);
    expect(screen.getByText('built')).toBeOnTheScreen();
    expect(drawn).not.toContain('waiting');
  });
});
