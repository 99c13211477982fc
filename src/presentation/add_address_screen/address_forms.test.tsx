/*
 * Runs the three address forms inside the whole rendered app and checks them through the
 * navigation stack, the controller registry and what a screen reader would find. The FORMS table
 * holds what differs between them, and the first group runs the same tests on each row. The later
 * groups cover what only some forms have: a phone number that can be typed, a record to start
 * from, or a phone box without typing. Tests reach a form through openForm or, for chosen records,
 * through EditAddress.push, and read its controller from the registry only while it is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import type { Instance } from '../../test/field_probe';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { CustomDropDown } from '../../widgets/custom_drop_down';
import { AddAdressController } from '../add_adress_screen/controller/add_adress_controller';
import { EditAddressController } from '../edit_address_screen/controller/edit_address_controller';
import { EditAddress } from '../_addresses/edit_address_handle';
import { AddAddressController } from './controller/add_address_controller';

/**
 * The screen under each form. A stack of just this route is how the tests recognise that a form
 * has closed.
 */
const BELOW = '/splash_one_screen';

/** The three forms, each opened over another screen as the app opens it. */
const FORMS = [
  {
    form: 'Add new address',
    stackName: '/add_address_screen',
    open: () => navigator.push('/add_address_screen'),
    type: AddAddressController,
    hints: ['United state', 'New york', 'Broome'],
    keyboardField: null,
    focusedDropDowns: [false, false, false],
    saveCloses: true,
  },
  {
    form: 'Edit address',
    stackName: 'routeless:EditAddressScreen',
    // This form is pushed through its handle with a record, not by a route name, and so its stack
    // name differs in style from the other two. The void drops the result of push.
    open: () => void EditAddress.push({ street: '4140 Parker Rd.', city: 'Allentown,' }),
    type: EditAddressController,
    hints: ['United state', 'New york', 'Broome'],
    keyboardField: null,
    focusedDropDowns: [true, false, false],
    saveCloses: true,
  },
  {
    form: 'Add address',
    stackName: '/add_adress_screen',
    // Spelt with one "d", this is a different route from '/add_address_screen': it has its own
    // controller, its choices come in the reverse order and "Save" leaves it open.
    open: () => navigator.push('/add_adress_screen'),
    type: AddAdressController,
    hints: ['Broome', 'New york', 'United state'],
    keyboardField: 'Name',
    focusedDropDowns: [false, false, false],
    saveCloses: false,
  },
] as const;

/**
 * The app starts on BELOW and the form is pushed second, so the stack holds two entries and
 * closing the form has a screen to return to.
 */
async function openForm(form: (typeof FORMS)[number]) {
  await renderApp({ route: BELOW });
  await navigate(form.open);
}

const tap = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Found by component type because the tests read the focusNode prop, which belongs to
 * CustomDropDown itself.
 */
const dropDowns = () => screen.UNSAFE_getAllByType(CustomDropDown);
/** The drawn text inputs and pictures, in order. */
const drawn = (type: 'TextInput' | 'Image'): Instance[] =>
  screen.root.findAll((node: Instance) => node.type === type);
/**
 * A drop-down's label is its hint until something is picked, then the picked item's name, so this
 * list shows both states.
 */
const shownChoices = () => screen.getAllByRole('combobox').map((c) => c.props.accessibilityLabel);

describe.each(FORMS)('the "$form" form', (form) => {
  it('has the title and the fields in order', async () => {
    await openForm(form);
    expect(screen.getByRole('heading', { name: form.form })).toBeOnTheScreen();
    expect(navigator.stack()).toEqual([BELOW, form.stackName]);
    expect(shownChoices()).toEqual(form.hints);
  });

  it(`opens with ${form.keyboardField ? `the ${form.keyboardField} field focused (keyboard up)` : 'no keyboard'}`, async () => {
    await openForm(form);
    const focusing = drawn('TextInput')
      .filter((input) => input.props.autoFocus)
      .map((input) => input.props.accessibilityLabel);
    expect(focusing).toEqual(form.keyboardField ? [form.keyboardField] : []);
  });

  it(`opens with drop-down focus ${JSON.stringify(form.focusedDropDowns)}`, async () => {
    await openForm(form);
    // A drop-down without a focus node counts as not focused, which keeps the list at one boolean
    // per drop-down.
    expect(dropDowns().map((d) => d.props.focusNode?.hasFocus ?? false)).toEqual(form.focusedDropDowns);
  });

  it.each([0, 1, 2])('a pick in drop-down %i shows there only and reaches its own handler', async (index) => {
    await openForm(form);
    // The cast only satisfies the type checker, since the rows hold different classes with the
    // same three handlers. The lookup still uses the row's own class.
    const controller = registry.lookUp(form.type as typeof AddAdressController);
    const handlers = (['onSelected', 'onSelected1', 'onSelected2'] as const).map((name) =>
      jest.spyOn(controller, name),
    );
    await navigate(() => fireEvent.press(screen.getAllByRole('combobox')[index]));
    await navigate(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Item Two' })));
    // A copy, so that the change below leaves the table's hints alone for the other tests. With
    // index 1 on the first form it becomes "United state", "Item Two", "Broome".
    const expected = [...form.hints] as string[];
    expected[index] = 'Item Two';
    expect(shownChoices()).toEqual(expected);
    // Each handler's calls are reduced to the ids it received. For index 1 the expected value is
    // [[], [2], []]: one call with the picked item, and none on the neighbours.
    expect(handlers.map((h) => h.mock.calls.map(([item]) => item.id))).toEqual(
      [0, 1, 2].map((i) => (i === index ? [2] : [])),
    );
  });

  it(`"Save" ${form.saveCloses ? 'closes the form' : 'does nothing'}`, async () => {
    await openForm(form);
    await tap('Save');
    expect(navigator.stack()).toEqual(form.saveCloses ? [BELOW] : [BELOW, form.stackName]);
  });

  it('the back key closes the form, once, and releases its texts', async () => {
    await openForm(form);
    // Taken before the back key is pressed, because afterwards the controller is no longer
    // registered and could not be looked up to check that its text was disposed.
    const controller = registry.lookUp(form.type as typeof AddAddressController);
    await pressBack();
    expect(navigator.stack()).toEqual([BELOW]);
    expect(registry.isRegistered(form.type)).toBe(false);
    expect(controller.nameController.isDisposed).toBe(true);
  });
});

describe('the address forms with a phone field', () => {
  // Leaves out the one-"d" form, whose phone number is a plain box and has no input to type into.
  const withPhone = FORMS.filter((f) => f.type !== AddAdressController);

  // Two forms times four cases give eight tests. The message is expected only when a number was
  // typed and then cleared: a single space does not bring it up, and '' followed by '5' ends
  // without it.
  it.each(
    withPhone.flatMap((form) =>
      [
        { edits: ['98765'], message: false },
        { edits: ['98765', ''], message: true },
        { edits: ['', '5'], message: false },
        { edits: [' '], message: false },
      ].map((c) => ({ ...c, form })),
    ),
  )(
    '$form.form: typing $edits into the phone number shows the message: $message',
    async ({ form, edits, message }) => {
      await openForm(form);
      // The edits are applied one after another, each settled before the next, because the outcome
      // depends on the sequence and not just on the last text.
      for (const text of edits) {
        await navigate(() => fireEvent.changeText(screen.getByLabelText('Phone number'), text));
      }
      // queryByText gives null where getByText would throw, so one line can check both presence
      // and absence.
      expect(screen.queryByText('Enter valid number') !== null).toBe(message);
    },
  );

  it.each(withPhone)('$form: the phone message does not keep "Save" from closing the form', async (form) => {
    await openForm(form);
    await navigate(() => fireEvent.changeText(screen.getByLabelText('Phone number'), '1'));
    await navigate(() => fireEvent.changeText(screen.getByLabelText('Phone number'), ''));
    // Makes sure the message really is up before "Save" is pressed; without this the test could
    // pass with no message in play.
    expect(screen.getByText('Enter valid number')).toBeOnTheScreen();
    await tap('Save');
    expect(navigator.stack()).toEqual([BELOW]);
  });

  // Each case carries the form twice: its name for the test title, and the whole row as "open" for
  // openForm.
  it.each(
    withPhone.flatMap((form) =>
      [
        { field: 'Name', autoComplete: 'name', keyboard: 'email-address' },
        { field: 'Address line 1', autoComplete: 'address-line1', keyboard: 'email-address' },
        { field: 'Address line  2', autoComplete: 'address-line2', keyboard: 'email-address' },
        { field: 'Phone number', autoComplete: 'tel', keyboard: 'phone-pad' },
      ].map((c) => ({ ...c, form: form.form, open: form })),
    ),
  )(
    '$form: "$field" offers autofill "$autoComplete" with the $keyboard keyboard',
    async ({ open, field, autoComplete, keyboard }) => {
      await openForm(open);
      const input = screen.getByLabelText(field);
      expect(input.props.autoComplete).toBe(autoComplete);
      expect(input.props.keyboardType).toBe(keyboard);
    },
  );
});

describe('the edit form', () => {
  it.each([
    { street: '4140 Parker Rd.', city: 'Allentown,' },
    { street: '3891 Ranchview', city: 'Dr. Tellwood,' },
  ])('opens filled for $street', async (record) => {
    await renderApp({ route: BELOW });
    await navigate(() => void EditAddress.push(record));
    const values = ['Name', 'Address line 1', 'Address line  2', 'Phone number'].map(
      (name) => screen.getByLabelText(name).props.value,
    );
    // The record supplies only street and city, which land in the two address lines. The name is
    // the same for both records, and the phone number starts empty.
    expect(values).toEqual(['Milo varenne', record.street, record.city, '']);
  });

  it('keeps what the customer types when the form redraws', async () => {
    await renderApp({ route: BELOW });
    await navigate(() => void EditAddress.push({ street: '4140 Parker Rd.', city: 'Allentown,' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Milo V.');
    fireEvent.changeText(screen.getByLabelText('Address line 1'), '12 Oak Ave.');
    await navigate(() => fireEvent.changeText(screen.getByLabelText('Phone number'), '555'));
    // The screen draws again (its route's params are given anew, the same address).
    const drawn = jest.spyOn(EditAddress, 'useRecord');
    // The new params object equals the old one in content but is a different object, which is
    // enough to make the screen draw again.
    await navigate(() =>
      navigationRef.setParams({ record: { street: '4140 Parker Rd.', city: 'Allentown,' } }),
    );
    // Proves that the redraw took place. Otherwise the values below would match simply because
    // nothing had happened since the typing.
    expect(drawn).toHaveBeenCalled();
    const values = ['Name', 'Address line 1', 'Address line  2', 'Phone number'].map(
      (name) => screen.getByLabelText(name).props.value,
    );
    // The city was never edited, so it keeps the record's value while the three typed fields keep
    // theirs.
    expect(values).toEqual(['Milo V.', '12 Oak Ave.', 'Allentown,', '555']);
  });

  it('opened again, starts from the address again', async () => {
    await renderApp({ route: BELOW });
    await navigate(() => void EditAddress.push({ street: '4140 Parker Rd.', city: 'Allentown,' }));
    // A name unlike the starting one, so that text left over from the first opening would show in
    // the last check.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Someone else');
    await pressBack();
    await navigate(() => void EditAddress.push({ street: '4140 Parker Rd.', city: 'Allentown,' }));
    expect(screen.getByLabelText('Name').props.value).toBe('Milo varenne');
  });
});

describe('the "Add address" form', () => {
  it('shows the phone number as a box that takes no typing, with two empty flag frames', async () => {
    // Picked by position, so this group relies on the one-"d" form staying third in FORMS.
    await openForm(FORMS[2]);
    expect(screen.getByText('Phone number')).toBeOnTheScreen();
    // The words are on screen as text, yet no element carries them as its label, which is how a
    // real input would be found.
    expect(screen.queryByLabelText('Phone number')).not.toBeOnTheScreen();
    expect(drawn('TextInput').map((i) => i.props.accessibilityLabel)).toEqual(['Name', 'Address']);
    // Hidden elements are included so that the frames are counted even when a screen reader skips
    // them. The check for no Image below shows that they hold no picture.
    expect(screen.getAllByTestId('blank-flag', { includeHiddenElements: true })).toHaveLength(2);
    expect(drawn('Image')).toEqual([]);
  });

  it.each([
    { field: 'Name', hint: 'Milo varenne', autoComplete: 'name' },
    { field: 'Address', hint: 'Parker Rd. Allentown,', autoComplete: 'street-address' },
  ])(
    '"$field" hints "$hint" once focused and offers autofill "$autoComplete"',
    async ({ field, hint, autoComplete }) => {
      await openForm(FORMS[2]);
      const input = screen.getByLabelText(field);
      fireEvent(input, 'focus');
      // Looked up again after the focus event, so that the hint is read from what is drawn now.
      expect(screen.getByLabelText(field).props.placeholder).toBe(hint);
      expect(input.props.autoComplete).toBe(autoComplete);
    },
  );
});
