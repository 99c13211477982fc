import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './expandable_text';
import { ELLIPSIS } from './fold_cut';

/** A node of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByType>;

const TEXT =
  'Enter your card details. signal does not collect or store your personal information and Enter your card details.';

function renderNotice() {
  render(
    <ExpandableText
      text={TEXT}
      collapsedLines={2}
      textStyle={{ fontSize: 16 }}
      linkStyle={{ fontSize: 16 }}
      expandText="show more"
      collapseText="show less"
    />,
  );
}

/** Lays words out in lines of `width` characters; each line but the last keeps its closing blank, as a phone's do. */
function wrap(text: string, width: number): { text: string }[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ').filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines.map((l, i) => ({ text: i < lines.length - 1 ? `${l} ` : l }));
}

const contentOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(contentOf).join('');

/** The hidden texts laid out to measure: the whole text first, then the try, if one is out. */
const probes = () =>
  screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => typeof n.type === 'string' && typeof n.props.onTextLayout === 'function',
  );

/**
 * Lays the hidden texts out at `width` characters a line, as a phone would, until the folded text
 * is found; returns how many tries it took.
 */
function layOut(width: number): number {
  let tries = 0;
  act(() => probes()[0].props.onTextLayout({ nativeEvent: { lines: wrap(TEXT, width) } }));
  for (let tryProbe = probes()[1]; tryProbe; tryProbe = probes()[1]) {
    const lines = wrap(contentOf(tryProbe), width);
    act(() => tryProbe.props.onTextLayout({ nativeEvent: { lines } }));
    tries += 1;
    expect(tries).toBeLessThan(10);
  }
  return tries;
}

const isHost = (n: ReactTestInstance) => typeof n.type === 'string';

/** The shown paragraph: the outermost text outside the hidden measuring box. */
function shown(): ReactTestInstance {
  const box = screen.UNSAFE_root.find(
    (n: ReactTestInstance) => isHost(n) && typeof n.props.onLayout === 'function',
  );
  const hidden = box.find((n: ReactTestInstance) => isHost(n) && n.props.pointerEvents === 'none');
  const inHidden = (n: ReactTestInstance | null): boolean => (n ? n === hidden || inHidden(n.parent) : false);
  return box.findAll((n: ReactTestInstance) => n.type === 'Text' && !inHidden(n))[0];
}

describe('ExpandableText', () => {
  it('offers "show more" before it is measured, the system folding the whole text meanwhile', () => {
    renderNotice();
    expect(screen.getByRole('button', { name: 'show more' })).toBeOnTheScreen();
    expect(shown().props.numberOfLines).toBe(2);
  });

  it('shows a text that fits in two lines whole, without a link', () => {
    renderNotice();
    layOut(80);
    expect(screen.queryByRole('button', { name: 'show more' })).not.toBeOnTheScreen();
    expect(contentOf(shown())).toBe(TEXT);
    expect(shown().props.numberOfLines).toBeUndefined();
  });

  it.each([44, 40, 36, 30])(
    'at %i characters a line, ends the second line in the ellipsis and "show more"',
    (width) => {
      renderNotice();
      const tries = layOut(width);
      const lines = wrap(contentOf(shown()), width).map((l) => l.text);
      expect(lines).toHaveLength(2);
      expect(lines[1]).toMatch(new RegExp(`\\S${ELLIPSIS} show more$`, 'u'));
      expect(lines.join('')).not.toContain(' .');
      // A search among the words of the whole text's two lines: a few layouts, not one per word.
      const words = wrap(TEXT, width)
        .slice(0, 2)
        .map((l) => l.text)
        .join('')
        .split(' ')
        .filter(Boolean).length;
      expect(tries).toBeLessThanOrEqual(Math.ceil(Math.log2(words)) + 1);
    },
  );

  it('"show more" unfolds the whole text with "show less" after it; "show less" folds it back', () => {
    renderNotice();
    layOut(40);
    const folded = contentOf(shown());
    fireEvent.press(screen.getByRole('button', { name: 'show more' }));
    expect(contentOf(shown())).toBe(`${TEXT} show less`);
    expect(screen.getByRole('button', { name: 'show less' }).props.accessibilityState).toEqual({
      expanded: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'show less' }));
    expect(contentOf(shown())).toBe(folded);
    expect(screen.getByRole('button', { name: 'show more' }).props.accessibilityState).toEqual({
      expanded: false,
    });
  });

  it('folds anew when its width changes, and not when the same text is laid out again', () => {
    renderNotice();
    layOut(44);
    const wide = contentOf(shown());
    act(() => probes()[0].props.onTextLayout({ nativeEvent: { lines: wrap(TEXT, 30) } }));
    expect(contentOf(shown())).toBe(wide);
    const box = screen.UNSAFE_root.find(
      (n: ReactTestInstance) => isHost(n) && typeof n.props.onLayout === 'function',
    );
    act(() => box.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 40 } } }));
    layOut(30);
    const narrow = contentOf(shown());
    expect(narrow).not.toBe(wide);
    expect(wrap(narrow, 30)).toHaveLength(2);
  });
});
