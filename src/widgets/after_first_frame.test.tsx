/*
 * Checks that, where the first build is not split, `useInFirstFrame` is true at once and its
 * effect returns before requesting a frame.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useInFirstFrame } from './after_first_frame';

function Gated() {
  return <Text>{useInFirstFrame() ? 'built' : 'waiting'}</Text>;
}

describe('useInFirstFrame on a phone', () => {
  it('builds everything in the first build, asking for no frame', () => {
    // Set before rendering, since the effect runs within `render`.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    render(<Gated />);
    expect(screen.getByText('built')).toBeOnTheScreen();
    expect(frame).not.toHaveBeenCalled();
    frame.mockRestore();
  });
});
