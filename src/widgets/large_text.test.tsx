import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrefUtils } from '../core/utils/pref_utils';
import { RecentlyShipped } from '../presentation/_home/home_data';
import { OrderDetailsInTransit } from '../presentation/_orders/order_details_in_transit_handle';
import { navigate, renderApp } from '../test/render_app';
import { routesWithStandIns } from '../test/stand_in_routes';

/** A node of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The home page plays its carousel: its timers run only when a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The smallest cap a text in a fixed box may have: the system's text size may grow it 1.5 times. */
const LEAST_CAP = 1.5;

/**
 * Every text drawn inside a box of fixed height (a `height` in its own style or an ancestor's,
 * up to the screen) that would grow with the system's text size without a cap: the test renderer
 * lays nothing out, so this reads the styles. A text with `maxFontSizeMultiplier` of 1.5 or more
 * is capped; one under 1.5 is reported too.
 */
function uncappedTextsInFixedBoxes(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const texts = root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.type === 'Text', { deep: true });
  for (const text of texts) {
    // The outer text of nested texts carries the cap for all of them.
    if (text.parent && hasTextAncestor(text)) continue;
    const cap = text.props.maxFontSizeMultiplier as number | undefined;
    if (cap !== undefined && cap >= LEAST_CAP) continue;
    const box = fixedHeightBox(text);
    if (!box) continue;
    const content = textOf(text);
    if (content.trim().length === 0) continue;
    found.push(
      `"${content.slice(0, 40)}" in a box ${box} high${cap !== undefined ? `, capped at ${cap}` : ''}`,
    );
  }
  return found;
}

function hasTextAncestor(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.type === 'Text') return true;
  return false;
}

function fixedHeightBox(node: ReactTestInstance): number | null {
  for (let up: ReactTestInstance | null = node; up; up = up.parent) {
    if (typeof up.type !== 'string') continue;
    // A hidden copy (a carousel's neighbour pages, a measuring probe) is never read.
    const style = StyleSheet.flatten(up.props.style) ?? {};
    if (typeof style.height === 'number') return style.height;
  }
  return null;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((c: ReactTestInstance | string) => (typeof c === 'string' ? c : textOf(c))).join('');
}

const HOME = '/home_container1_screen';

describe('large text: no text in a fixed box grows without a cap of 1.5 or more', () => {
  it.each([
    {
      screen: 'log-in',
      open: () =>
        renderApp({
          route: '/log_in_screen',
          prefs: { [PrefUtils.isIntro]: false },
          routes: routesWithStandIns([HOME]),
        }),
    },
    { screen: 'home page', open: () => renderApp({ route: HOME, routes: routesWithStandIns() }) },
    {
      screen: 'order details',
      open: async () => {
        // The home area under the details stands in as a plain page: only the details are walked.
        await renderApp({ route: HOME, routes: routesWithStandIns([HOME, '/order_tracking_screen']) });
        await navigate(() =>
          OrderDetailsInTransit.push(
            new RecentlyShipped('Tavio', '#202022194', 'Sat, 18 Jun 23', 'In Transit'),
          ),
        );
      },
    },
  ])('$screen', async ({ open }) => {
    await open();
    expect(uncappedTextsInFixedBoxes(screen.root)).toEqual([]);
  });
});
