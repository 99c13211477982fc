/*
 * Drives the drop-down field as a user would: press the combobox to open the menu, then press an
 * entry or the backdrop. What the field holds is read back through its accessible name, which is
 * the hint until a pick and the picked title afterwards. Each test renders its own field, since
 * the choice lives in the component's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { CustomDropDown } from './custom_drop_down';
import { onDesignSizedScreen } from '../test/design_metrics';

onDesignSizedScreen();

const ITEMS = [
  new SelectionPopupModel({ id: 1, title: 'Item One' }),
  new SelectionPopupModel({ id: 2, title: 'Item Two' }),
  new SelectionPopupModel({
    id: 3,
    title: 'Item Three with a title far too long for any phone screen to show whole',
  }),
];

describe('CustomDropDown', () => {
  it('shows the hint until a pick and has not reported anything', () => {
    const onChanged = jest.fn();
    render(<CustomDropDown items={ITEMS} hintText="United state" onChanged={onChanged} />);
    expect(screen.getByRole('combobox', { name: 'United state' })).toBeOnTheScreen();
    expect(screen.getByText('United state')).toHaveStyle({ fontSize: 16, color: '#000000FF' });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the picked title and reports the item once', () => {
    const onChanged = jest.fn();
    render(<CustomDropDown items={ITEMS} hintText="United state" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('combobox'));
    // The entries exist only while the menu is open, so the press on the field has to come first.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Item Two' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ id: 2, title: 'Item Two' }));
    expect(screen.getByRole('combobox', { name: 'Item Two' })).toBeOnTheScreen();
    // A pick clears the anchor, which takes the menu out of the tree.
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });

  it('cuts long titles in the menu with an ellipsis', () => {
    render(<CustomDropDown items={ITEMS} hintText="City" />);
    fireEvent.press(screen.getByRole('combobox'));
    // Nothing is picked yet, so this title occurs once, in the menu.
    expect(screen.getByText(ITEMS[2].title).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('closes the menu without a pick when the backdrop is tapped', () => {
    const onChanged = jest.fn();
    render(<CustomDropDown items={ITEMS} hintText="City" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('combobox'));
    // The backdrop is a button named "Close" only off the web, so this press needs a native
    // platform in the test run.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox', { name: 'City' })).toBeOnTheScreen();
  });
});
