/*
 * Exercises the phone-number field mounted in a form on a navigator screen: its starting country,
 * the check after each edit, the country sheet, and which of several late answers counts. The
 * `IntlPhoneField` cases mount it through `field`, which hands back the form key, the controller,
 * the change spy and a lookup of the input. Typing runs the field's edit handler, which calls the
 * validator and stores its message; `key.validate()` then reads that stored message instead of
 * checking the number afresh. The last case renders `phone_number_field` by itself, which works
 * because it never opens the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import type { RouteName } from '../../platform/navigation/types';
import { TextEditingController } from '../../platform/input/text_editing_controller';
import { Form, FormKey } from '../form';
import { onDesignSizedScreen } from '../../test/design_metrics';
import { renderApp } from '../../test/render_app';
import { countries } from '../../core/phone_field/countries';
import { IntlPhoneField, type IntlPhoneFieldProps } from './intl_phone_field';
import { PhoneNumber, phoneNumberValidator } from '../../core/phone_field/phone_number';
import { phone_number_field } from './phone_number_field';

onDesignSizedScreen();

// A short list keeps every row of the sheet drawn without scrolling.
const SOME = countries.filter((c) => ['GB', 'IN', 'US'].includes(c.code));

/** The field alone on a screen of the app's navigator, which opens its country sheet. */
async function field(props: Partial<IntlPhoneFieldProps> = {}) {
  const key = new FormKey();
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  // `props` is spread last, so a case can replace the validator or the country list set here.
  const FieldScreen = () => (
    <Form formKey={key}>
      <IntlPhoneField
        controller={controller}
        validator={phoneNumberValidator}
        onChanged={onChanged}
        countries={SOME}
        labelText="Phone number"
        hintText="Phone number"
        {...props}
      />
    </Form>
  );
  const name = '/field' as RouteName;
  await renderApp({
    route: name,
    routes: [{ name, page: { screen: FieldScreen, binding: { dependencies() {} } } }],
  });
  // `input` is a function so that each call finds the element currently on screen.
  return { key, controller, onChanged, input: () => screen.getByLabelText('Phone number') };
}

describe('IntlPhoneField', () => {
  it('starts with India and lets an untouched field pass the form', async () => {
    const { key } = await field();
    expect(screen.getByRole('button', { name: '+91' })).toBeOnTheScreen();
    // No edit has happened, so the stored message is still null and the form passes even though
    // the number is empty.
    act(() => {
      expect(key.validate()).toBe(true);
    });
    expect(screen.queryByText('Enter valid number')).not.toBeOnTheScreen();
  });

  it('starts with the first country when the initial code is not in the list', async () => {
    const byCode = (code: string) => countries.find((c) => c.code === code)!;
    // No entry has the code XX, so the field falls back to the first of the list. The order
    // matters: with GB first the button would read +44.
    await field({ initialCountryCode: 'XX', countries: [byCode('US'), byCode('GB')] });
    expect(screen.getByRole('button', { name: '+1' })).toBeOnTheScreen();
  });

  it('checks itself while the user types: a digit typed and deleted shows the message', async () => {
    const { input, key } = await field();
    fireEvent.changeText(input(), '9');
    expect(screen.queryByText('Enter valid number')).not.toBeOnTheScreen();
    // Clearing the text is itself an edit, so the validator now sees an empty number, unlike in
    // the untouched field.
    fireEvent.changeText(input(), '');
    expect(screen.getByText('Enter valid number')).toHaveStyle({
      color: '#D93636FF',
      fontSize: 16,
    });
    act(() => {
      expect(key.validate()).toBe(false);
    });
  });

  it('reports the complete number of the chosen country after every edit', async () => {
    const { input, onChanged } = await field();
    fireEvent.press(screen.getByRole('button', { name: '+91' }));
    // The sheet's frame loads with the first overlay.
    fireEvent.press(await screen.findByRole('radio', { name: 'United Kingdom' }));
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen(); // the sheet closed
    expect(screen.getByRole('button', { name: '+44' })).toBeOnTheScreen();
    expect(onChanged).not.toHaveBeenCalled(); // a change of country reports nothing by itself

    fireEvent.changeText(input(), '12345');
    // The number is built from the country selected at the time of the edit, so +44 and 12345 give
    // +4412345.
    const reported = onChanged.mock.calls.at(-1)![0] as PhoneNumber;
    expect(reported.completeNumber).toBe('+4412345');
    expect(reported.toString()).toBe('PhoneNumber(countryISOCode: GB, countryCode: +44, number: 12345)');
  });

  it('opens the sheet with the selected country ticked, and a sheet closed otherwise changes nothing', async () => {
    await field();
    fireEvent.press(screen.getByRole('button', { name: '+91' }));
    expect(await screen.findByRole('radio', { name: 'India' })).toBeChecked();
    // Going back closes the sheet without calling `onChosen`, the only path that changes the
    // selected country.
    act(() => navigator.pressBack());
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '+91' })).toBeOnTheScreen();
  });

  it('takes any length: nothing compares the number with the country', async () => {
    const { input, key } = await field();
    fireEvent.changeText(input(), '1'.repeat(40));
    act(() => {
      expect(key.validate()).toBe(true);
    });
  });

  it('keeps the answer for the latest edit when an older answer arrives later', async () => {
    // Holds one resolver per edit, in typing order: index 0 answers '1' and index 1 answers the
    // empty text.
    const answers: ((message: string | null) => void)[] = [];
    const validator = () => new Promise<string | null>((resolve) => answers.push(resolve));
    const { input } = await field({ validator });
    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '');
    // The async `act` lets the promise's callback run before the next answer is given.
    await act(async () => {
      answers[1]('Enter valid number');
    });
    // This answer belongs to edit 1 while the count stands at 2, so it is dropped; without that
    // comparison its null would wipe out the newer message.
    await act(async () => {
      answers[0](null);
    });
    expect(screen.getByText('Enter valid number')).toBeOnTheScreen();
  });
});

describe('phone_number_field', () => {
  it('is the India-first field labelled "Phone number" and logs nothing under test', () => {
    // The spy is set before rendering, so a log made while the field is built would count too.
    const log = jest.spyOn(console, 'log');
    const controller = new TextEditingController();
    render(phone_number_field(controller, phoneNumberValidator));
    expect(screen.getByRole('button', { name: '+91' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '98765');
    expect(controller.text).toBe('98765');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
