import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './expandable_text';

const TEXT = 'A notice long enough to need a third line on a narrow phone.';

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

/** Lays out the whole text (measured out of sight) and the folded one at the given heights. */
function layOut(full: number, folded: number) {
  const [probe, shown] = screen.getAllByText(TEXT, { includeHiddenElements: true });
  fireEvent(probe, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: full } } });
  fireEvent(shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: folded } } });
}

describe('ExpandableText', () => {
  it.each([
    { name: 'not measured yet', heights: null, link: true },
    { name: 'three lines folded to two', heights: [57, 38], link: true },
    { name: 'two lines', heights: [38, 38], link: false },
    { name: 'one line', heights: [19, 19], link: false },
  ])('offers "show more" for a text $name: $link', ({ heights, link }) => {
    renderNotice();
    if (heights) layOut(heights[0], heights[1]);
    expect(screen.queryByRole('button', { name: 'show more' }) !== null).toBe(link);
  });

  it('keeps "show less" while unfolded, whatever the unfolded height', () => {
    renderNotice();
    layOut(57, 38);
    fireEvent.press(screen.getByRole('button', { name: 'show more' }));
    const [, shown] = screen.getAllByText(TEXT, { includeHiddenElements: true });
    expect(shown.props.numberOfLines).toBeUndefined();
    layOut(57, 57);
    fireEvent.press(screen.getByRole('button', { name: 'show less' }));
    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })[1].props.numberOfLines).toBe(2);
    expect(screen.getByRole('button', { name: 'show more' })).toBeOnTheScreen();
  });
});
