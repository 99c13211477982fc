/*
 * Drives the plain add-card form through the rendered app, from the payment methods to the saved
 * cards. Each test opens the form with the same helper, types by field label, then presses "Add
 * card", sends the CVV's done key or goes back. The outcome is read from the navigator's current
 * route, the message on screen and the controller held in the registry. The registry is shared
 * with the app, so the last test can check that the controller goes away with its route and that a
 * new visit gets empty fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { AddCardDefualtController } from './controller/add_card_defualt_controller';

const routes = routesWithStandIns(['/home_container1_screen', '/payment_method_one_screen']);
const MESSAGE = 'Please enter valid number';

/**
 * Looks the field up anew at each call, so that props read after typing or navigating are those of
 * the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);

/** The form over the payment methods, as "Add new card" opens it. */
async function openFromPayment() {
  // The order builds the stack: home at the bottom, then the payment methods, then the form. Each
  // push is awaited so that the next one starts from a settled screen, and going back from the
  // form has a screen to return to.
  await renderApp({ route: '/home_container1_screen', routes });
  await navigate(() => navigator.push('/payment_method_screen'));
  await navigate(() => navigator.push('/add_card_defualt_screen'));
}

describe('add card (plain fields)', () => {
  it('opens with the notice, empty fields and the keyboard on the card number', async () => {
    await openFromPayment();
    expect(screen.getByRole('heading', { name: 'Add card' })).toBeOnTheScreen();
    // The paragraph goes on with the nested "Learn more." text, so a part of it is enough to
    // match.
    expect(
      screen.getByText(
        'Enter your card details. signal does not \ncollect or store your personal information.\n',
        {
          exact: false,
        },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Learn more.')).toBeOnTheScreen();
    // Gathered into one table so that a single comparison shows every field's difference at once.
    // Comparing with true turns an autoFocus left undefined into false.
    const keyboards = ['Card number', 'Exp Date', 'Cvv'].map((label) => ({
      label,
      value: field(label).props.value,
      keyboard: field(label).props.keyboardType,
      focus: field(label).props.autoFocus === true,
      action: field(label).props.returnKeyType,
      autofill: field(label).props.autoComplete,
    }));
    expect(keyboards).toEqual([
      {
        label: 'Card number',
        value: '',
        keyboard: 'number-pad',
        focus: true,
        action: 'next',
        autofill: 'cc-number',
      },
      { label: 'Exp Date', value: '', keyboard: 'default', focus: false, action: 'next', autofill: 'cc-exp' },
      { label: 'Cvv', value: '', keyboard: 'default', focus: false, action: 'done', autofill: 'cc-csc' },
    ]);
  });

  // The rule looks at the characters and their grouping, not at the length: "12" passes like
  // sixteen digits do, and so does the empty form.
  it.each([
    { name: 'an empty form', number: '' },
    { name: 'a number of digits', number: '4111111111111111' },
    { name: 'a short number', number: '12' },
    { name: 'groups of four', number: '0012 2120 8741' },
    { name: 'one blank between single digits', number: '4 1 1 1' },
  ])('"Add card" with $name opens "My cards"', async ({ number }) => {
    await openFromPayment();
    fireEvent.changeText(field('Card number'), number);
    // The next screen is pushed over the form, not put in its place, so the form's controller can
    // still be looked up afterwards.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add card' })));
    expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
    expect(navigator.currentRoute()).toBe('/payment_method_one_screen');
    // The number stays as typed, blanks included.
    expect(registry.lookUp(AddCardDefualtController).cardNumberController.text).toBe(number);
  });

  // Each row breaks the rule in one way, mostly with digits that would pass otherwise: "0012 2120"
  // is accepted above, but a second blank between the groups, or one before or after them, is not.
  it.each([
    { name: 'letters', number: '4111abcd' },
    { name: 'groups parted by two blanks', number: '0012  2120' },
    { name: 'a leading blank', number: ' 0012 2120' },
    { name: 'a trailing blank', number: '0012 2120 ' },
    { name: 'a no-break space', number: '0012\u00A02120' },
    { name: 'dashes', number: '4111-1111' },
    { name: 'a sign', number: '-4111' },
    { name: 'a decimal point', number: '41.11' },
    { name: 'a final line break', number: '4111\n' },
    { name: 'other digits than 0 to 9', number: '٤١١١' },
  ])('"Add card" with $name shows the rule’s message and stays', async ({ number }) => {
    await openFromPayment();
    fireEvent.changeText(field('Card number'), number);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add card' })));
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // The message alone would not prove that the tap was stopped; the unchanged route does.
    expect(navigator.currentRoute()).toBe('/add_card_defualt_screen');
    // Corrected, the same tap goes on.
    fireEvent.changeText(field('Card number'), '41111111');
    // The form is validated again at each tap, so an earlier failure does not hold back a
    // corrected number.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add card' })));
    expect(navigator.currentRoute()).toBe('/payment_method_one_screen');
  });

  // Both outcomes are needed: the invalid number shows that the done key goes through the
  // validation too, and does not just open the next screen.
  it.each([
    { name: 'a valid number', number: '4111', goesOn: true },
    { name: 'an invalid one', number: '41x1', goesOn: false },
  ])('the CVV’s done key does what "Add card" does, with $name', async ({ number, goesOn }) => {
    await openFromPayment();
    fireEvent.changeText(field('Card number'), number);
    await navigate(() => fireEvent(field('Cvv'), 'submitEditing'));
    expect(navigator.currentRoute()).toBe(goesOn ? '/payment_method_one_screen' : '/add_card_defualt_screen');
  });

  it('leaving releases the typed card; the next visit starts empty', async () => {
    await openFromPayment();
    // Taken before leaving, since the registry no longer holds the controller once the route is
    // gone.
    const first = registry.lookUp(AddCardDefualtController);
    fireEvent.changeText(field('Card number'), '4111111111111111');
    fireEvent.changeText(field('Exp Date'), '06/26');
    fireEvent.changeText(field('Cvv'), '123');
    await pressBack();
    expect(registry.isRegistered(AddCardDefualtController)).toBe(false);
    // Dropping the controller from the registry is not enough: its three text controllers have to
    // be disposed one by one in onClose, and a field added there needs a place in this list as
    // well.
    for (const c of [first.cardNumberController, first.expDateController, first.cvvController]) {
      expect(c.isDisposed).toBe(true);
    }
    await navigate(() => navigator.push('/add_card_defualt_screen'));
    for (const label of ['Card number', 'Exp Date', 'Cvv']) expect(field(label).props.value).toBe('');
  });
});
