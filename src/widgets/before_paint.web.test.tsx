import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { useInFirstFrame } from './after_first_frame';

// React checks that every update in a test runs inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Shows what it builds in the first frame's callback, and counts its builds. */
function Gated({ builds }: { builds: string[] }) {
  const ready = useInFirstFrame();
  builds.push(ready ? 'built' : 'waiting');
  return <Text>{ready ? 'built' : 'waiting'}</Text>;
}

let frames: FrameRequestCallback[];
let root: Root;
let host: HTMLElement;

beforeEach(() => {
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    frames[(id ?? 0) - 1] = () => {};
  });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe('useInFirstFrame in the browser', () => {
  it('builds its part inside the first frame’s callback, before that callback returns', () => {
    const builds: string[] = [];
    act(() => root.render(<Gated builds={builds} />));
    expect(host.textContent).toBe('waiting');
    expect(frames).toHaveLength(1);
    // Inside act an update left to React's schedule is committed only when act ends: what the
    // callback commits by itself is in the page before the frame's layout and paint.
    let inFrame = '';
    act(() => {
      frames[0](0);
      inFrame = host.textContent ?? '';
    });
    expect(inFrame).toBe('built');
    expect(builds).toEqual(['waiting', 'built']);
  });

  it('asks for one frame only, and none after it is built', () => {
    const builds: string[] = [];
    act(() => root.render(<Gated builds={builds} />));
    act(() => frames[0](0));
    act(() => root.render(<Gated builds={builds} />));
    expect(frames).toHaveLength(1);
    expect(host.textContent).toBe('built');
  });

  it('gives its frame back when it goes away before that frame', () => {
    const builds: string[] = [];
    act(() => root.render(<Gated builds={builds} />));
    act(() => root.render(<></>));
    act(() => frames[0](0));
    expect(builds).toEqual(['waiting']);
  });
});
