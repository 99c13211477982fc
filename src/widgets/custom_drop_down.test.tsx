/*
 * Exercises the drop-down field inside the app's navigator, because its menu is an overlay that
 * the navigator opens and pops. Each test draws the field as the only screen; most then open the
 * menu, and pick an entry or dismiss it. What the field shows, what it reports and whether it
 * counts as expanded are read through accessibility roles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { navigator } from '../platform/navigation/navigator';
import type { RouteName } from '../platform/navigation/types';
import { navigate, pressBack, renderApp } from '../test/render_app';
import { CustomDropDown } from './custom_drop_down';
import { onDesignSizedScreen } from '../test/design_metrics';

onDesignSizedScreen();

/** Draws `field` alone on a screen of the app's navigator, which opens the field's menu. */
async function render(field: ReactNode): Promise<void> {
  // The cast lets a path used just for these tests pass as a route name; the same value is both
  // the registered page and the starting route.
  const name = '/field' as RouteName;
  await renderApp({
    route: name,
    routes: [{ name, page: { screen: () => field, binding: { dependencies() {} } } }],
  });
}

/** Opens the menu with a tap on the field. */
const openMenu = () => navigate(() => fireEvent.press(screen.getByRole('combobox')));

const ITEMS = [
  new SelectionPopupModel({ id: 1, title: 'Item One' }),
  new SelectionPopupModel({ id: 2, title: 'Item Two' }),
  new SelectionPopupModel({
    id: 3,
    title: 'Item Three with a title far too long for any phone screen to show whole',
  }),
];

describe('CustomDropDown', () => {
  it('shows the hint until a pick and has not reported anything', async () => {
    const onChanged = jest.fn();
    await render(<CustomDropDown items={ITEMS} hintText="United state" onChanged={onChanged} />);
    expect(screen.getByRole('combobox', { name: 'United state' })).toBeOnTheScreen();
    expect(screen.getByText('United state')).toHaveStyle({ fontSize: 16, color: '#000000FF' });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the picked title and reports the item once', async () => {
    const onChanged = jest.fn();
    await render(<CustomDropDown items={ITEMS} hintText="United state" onChanged={onChanged} />);
    await openMenu();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // The pick pops the menu through the navigator, so the press goes through navigate and is
    // awaited before the checks.
    await navigate(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Item Two' })));
    // The count is checked apart from the argument, since toHaveBeenCalledWith would also pass if
    // the item were reported twice.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ id: 2, title: 'Item Two' }));
    expect(screen.getByRole('combobox', { name: 'Item Two' })).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });

  it('cuts long titles in the menu with an ellipsis', async () => {
    await render(<CustomDropDown items={ITEMS} hintText="City" />);
    await openMenu();
    // The text props are compared because the test renderer does no text layout, so no cut title
    // can be seen here.
    expect(screen.getByText(ITEMS[2].title).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  // Both ways end the menu without calling the pick handler, so the field falls back to collapsed
  // when the navigator's menu promise resolves.
  it.each([
    {
      how: 'a tap on the backdrop',
      close: () => navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Close' }))),
    },
    { how: 'the back key', close: () => pressBack() },
  ])('closes the menu without a pick on $how, the field staying on its screen', async ({ close }) => {
    const onChanged = jest.fn();
    await render(<CustomDropDown items={ITEMS} hintText="City" onChanged={onChanged} />);
    await openMenu();
    // The field under the open menu says it is expanded.
    expect(screen.getByRole('combobox', { includeHiddenElements: true })).toBeExpanded();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    await close();
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(onChanged).not.toHaveBeenCalled();
    // The name is still the hint because nothing was chosen, and the field is found without
    // includeHiddenElements now that no menu covers it.
    expect(screen.getByRole('combobox', { name: 'City' })).toBeCollapsed();
    // A back press that also left the field's route would change this stack.
    expect(navigator.stack()).toEqual(['/field']);
  });
});
