/*
 * Draws a component that throws through `registerRoot`, once per kind of error boundary, and reads
 * the outcome from the page's text and a silenced `console.error`. Both cases share one set of
 * checks, so the single report must look alike whichever boundary caught the failure.
 */
import { Component, type ReactNode } from 'react';
import { act } from 'react';

import { RouteErrorBoundary } from '../navigation/route_error_boundary';
import { registerRoot } from './register_root';

/** A part that fails to draw. */
function Fails(): ReactNode {
  throw new Error('a part that fails');
}

/** A boundary that is not one of the app's own (a library's, say). */
class OtherBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Only the state changes here and nothing is logged, so the report has to come from the root's
   * `onCaughtError`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? 'caught elsewhere' : this.props.children;
  }
}

describe('the web root', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // `registerRoot` throws without this element, and a fresh one per case keeps React from
    // warning about a reused container, which would add to the count.
    document.body.innerHTML = '<div id="root"></div>';
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  const reports = () =>
    errors.mock.calls.filter(([first]) => String(first).startsWith('A part of the app failed to draw:'));

  it.each([
    {
      name: "one of the app's boundaries: its own report, and React prints nothing more",
      Root: () => (
        <RouteErrorBoundary fallback="fallback">
          <Fails />
        </RouteErrorBoundary>
      ),
      shown: 'fallback',
    },
    {
      name: 'another boundary: reported once here, in the same words',
      Root: () => (
        <OtherBoundary>
          <Fails />
        </OtherBoundary>
      ),
      shown: 'caught elsewhere',
    },
  ])('reports a failure caught by $name', async ({ Root, shown }) => {
    await act(async () => registerRoot(Root));
    expect(document.getElementById('root')!.textContent).toBe(shown);
    // Counts every call, whatever its wording, so a second print by React fails here even though
    // `reports()` would filter it out.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(reports()).toHaveLength(1);
    // Where it sits in the app comes with it.
    expect(String(reports()[0]![2])).toContain('Fails');
  });
});
