/*
 * Renders the country dialog with the full country list and reads it back through the radio roles
 * and labels that its rows expose. The tests cover order, row text, the tick and the report of a
 * tap, and the last one calls the sorting function directly with another language.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { onDesignSizedScreen } from '../../test/design_metrics';
import { countries } from '../../core/phone_field/countries';
import { CountryPickerDialog, sortCountries } from './country_picker_dialog';

onDesignSizedScreen();
// The list fills in its rows on a timer; fake timers keep that out of the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Taken from the same array the dialog receives, because a row counts as selected by object
 * identity; an equal copy would leave no row ticked.
 */
const india = countries.find((c) => c.code === 'IN')!;

/**
 * Drawing as many rows at first as there are countries puts the whole list in the tree; with the
 * default of 12, later countries could not be queried.
 */
function openPicker(onChosen = jest.fn()) {
  render(
    <CountryPickerDialog
      countries={countries}
      selectedCountry={india}
      languageCode="IN"
      onChosen={onChosen}
      initialNumToRender={countries.length}
    />,
  );
  return onChosen;
}

describe('CountryPickerDialog', () => {
  it('lists every country once, by English name in code-unit order, "Åland Islands" last', () => {
    openPicker();
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
    expect(names).toHaveLength(243);
    expect(names[0]).toBe('Afghanistan');
    expect(names[names.length - 1]).toBe('Åland Islands');
    // The <= operator compares strings by code unit, as the dialog's sort does. "Å" (U+00C5) comes
    // after "Z" (U+005A), which puts "Åland Islands" last.
    expect(names.every((name, i) => i === 0 || names[i - 1] <= name)).toBe(true);
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
  });

  it('shows each row as its name and dialling code', () => {
    openPicker();
    expect(screen.getByText('United Kingdom (+44)')).toBeOnTheScreen();
    expect(screen.getByText('Jamaica (+1876)')).toBeOnTheScreen();
  });

  it('ticks the selected country only', () => {
    openPicker();
    const checked = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
    expect(checked.map((row) => row.props.accessibilityLabel)).toEqual(['India']);
    expect(within(screen.getByRole('radio', { name: 'India' })).UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(within(screen.getByRole('radio', { name: 'India' })).UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(within(screen.getByRole('radio', { name: 'Japan' })).UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('reports a tapped country and moves the tick to it', () => {
    const onChosen = openPicker();
    fireEvent.press(screen.getByRole('radio', { name: 'United Kingdom' }));
    expect(onChosen).toHaveBeenCalledWith(expect.objectContaining({ code: 'GB', dialCode: '44' }));
    // The dialog holds the selection in its own state, so the tick moves although the
    // selectedCountry prop is still India.
    expect(screen.getByRole('radio', { name: 'United Kingdom' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'India' })).not.toBeChecked();
  });

  it('sorts by the translated name when the language has one', () => {
    const de = sortCountries(countries, 'de').map((c) => c.localizedName('de'));
    // Sorts a copy, since sort works in place and would otherwise leave the list being compared
    // with itself.
    expect([...de].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(de);
  });
});
