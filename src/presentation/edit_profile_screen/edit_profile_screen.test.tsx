/*
 * Exercises the edit form over the details screen, with the real navigator and controller
 * registry. The helpers find fields and buttons by their labels, so the cases follow what a
 * customer sees and does: type, tap "Save", then look at the route stack. The cases pin down that
 * the fields open on the samples, that a redraw puts those back, that "Save" pops the route
 * whatever the fields hold, and that the controller ends with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, renderApp } from '../../test/render_app';
import { EditProfileController } from './controller/edit_profile_controller';

const EDIT = '/edit_profile_screen';
const DETAILS = '/profile_details_screen';
const PHONE_MESSAGE = 'Enter valid number';

/** The three fields by their labels, with the sample each one opens on. */
const FIELDS = [
  { label: 'Name', sample: 'milovarenne', typed: 'Milo V.' },
  { label: 'Email address', sample: 'milovarenne@movaro.app', typed: 'milo@example.org' },
  { label: 'Phone number', sample: '(838) 484-379-7606', typed: '12345' },
] as const;

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the value as last rendered, so it has to be called again after each edit or redraw.
 */
const valueOf = (label: string) => field(label).props.value;
const tap = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));

/** The edit form over the details screen, as the details' app-bar icon opens it. */
async function openEdit() {
  await renderApp({ route: DETAILS });
  // With the details route underneath, "Save" has somewhere to return to, and the stack goes from
  // two entries to one.
  await navigate(() => navigator.push(EDIT));
}

describe('edit profile', () => {
  it.each(FIELDS)('"$label" opens on "$sample"', async ({ label, sample }) => {
    await openEdit();
    expect(valueOf(label)).toBe(sample);
  });

  it('offers the e-mail keyboard and the sample address as the hint of the e-mail field', async () => {
    await openEdit();
    // Emptied first, because the sample text would otherwise fill the field and leave no room for
    // the hint.
    fireEvent.changeText(field('Email address'), '');
    // The label rests inside the empty field; with the focus it floats and the hint shows.
    fireEvent(field('Email address'), 'focus');
    expect(field('Email address').props).toMatchObject({
      keyboardType: 'email-address',
      placeholder: 'milovarenne@movaro.app',
    });
  });

  it('keeps what is typed until the form is drawn again, which puts the samples back', async () => {
    await openEdit();
    for (const { label, typed } of FIELDS) fireEvent.changeText(field(label), typed);
    expect(FIELDS.map((f) => valueOf(f.label))).toEqual(FIELDS.map((f) => f.typed));
    // update() redraws the form region, and the form's layout effect, which has no dependency
    // list, writes the samples again. So '12345' in the phone field turns back into its sample.
    await act(async () => registry.lookUp(EditProfileController).update());
    expect(FIELDS.map((f) => valueOf(f.label))).toEqual(FIELDS.map((f) => f.sample));
  });

  // Only emptiness counts in these cases: 'call me' passes although it holds no digit, while '1'
  // followed by '' ends empty and shows the message.
  it.each([
    { name: 'emptied', edits: [''], message: true },
    { name: 'a digit typed and deleted', edits: ['1', ''], message: true },
    { name: 'a number typed', edits: ['', '9876543210'], message: false },
    { name: 'any text typed', edits: ['call me'], message: false },
  ])('the phone field $name: message shown $message', async ({ edits, message }) => {
    await openEdit();
    // The edits run in order and the message is looked for once, after the last: '' and then
    // '9876543210' must leave no message behind.
    for (const text of edits) fireEvent.changeText(field('Phone number'), text);
    expect(screen.queryByText(PHONE_MESSAGE) !== null).toBe(message);
  });

  // Unlike the phone field, these two may be left empty without keeping "Save" from closing the
  // form.
  it.each(['Name', 'Email address'])('emptying "%s" shows no message', async (label) => {
    await openEdit();
    fireEvent.changeText(field(label), '');
    await tap('Save');
    expect(screen.queryByText(/valid/)).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual([DETAILS]);
  });

  it('"Save" closes the form even with the phone message showing', async () => {
    await openEdit();
    fireEvent.changeText(field('Phone number'), '');
    expect(screen.getByText(PHONE_MESSAGE)).toBeOnTheScreen();
    await tap('Save');
    expect(navigator.stack()).toEqual([DETAILS]);
  });

  // The back arrow and the back key end the form's controller too (src/routes/back_navigation.test.tsx).
  it('"Save" discards what was typed: the form opens on the samples again', async () => {
    await openEdit();
    // Taken before "Save", since afterwards the registry no longer has the controller and its
    // disposed fields could not be inspected.
    const controller = registry.lookUp(EditProfileController);
    for (const { label, typed } of FIELDS) fireEvent.changeText(field(label), typed);
    await tap('Save');
    expect(navigator.stack()).toEqual([DETAILS]);
    expect(registry.isRegistered(EditProfileController)).toBe(false);
    expect(controller.nameController.isDisposed).toBe(true);
    expect(controller.emailController.isDisposed).toBe(true);
    expect(controller.phoneNumberController.isDisposed).toBe(true);
    // A second opening gets a controller of its own, as the first one's text fields are disposed
    // by now.
    await navigate(() => navigator.push(EDIT));
    expect(FIELDS.map((f) => valueOf(f.label))).toEqual(FIELDS.map((f) => f.sample));
  });

  it("the picture's round button is a labelled picture that ignores taps", async () => {
    await openEdit();
    // The picture has a label but no button role, so assistive technology does not announce an
    // action that isn't there.
    expect(screen.queryByRole('button', { name: 'Camera' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Camera'));
    expect(navigator.stack()).toEqual([DETAILS, EDIT]);
  });
});
