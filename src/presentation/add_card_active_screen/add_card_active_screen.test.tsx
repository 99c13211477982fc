/*
 * Drives the add-card form through the app's navigator, with the "My cards" route beneath it, and
 * checks what a user would see. The cases cover the opening state, the folding notice, the
 * rewriting of expiry and CVV input, the card number's rule and the release of the controller on
 * leaving. Apart from the last case, which also looks into the registry, they work through labels,
 * buttons and the route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { routesWithStandIns } from '../../test/stand_in_routes';
import { AddCardActiveController } from './controller/add_card_active_controller';

const routes = routesWithStandIns(['/home_container1_screen']);
const MESSAGE = 'Please enter valid number';
/**
 * Must match the screen's own notice character for character, since the queries below look for
 * this text followed by the link's words.
 */
const NOTICE =
  'Enter your card details. signal does not collect or store your personal information and Enter your card details.';

/**
 * Queries the screen anew on each call, so props read after an edit come from the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);

/** The form over "My cards", as its "Add card" opens it. */
async function openFromMyCards() {
  // The order builds the stack the form returns through: with "My cards" pushed just before it, a
  // single pop lands there.
  await renderApp({ route: '/home_container1_screen', routes });
  await navigate(() => navigator.push('/payment_method_one_screen'));
  await navigate(() => navigator.push('/add_card_active_screen'));
}

describe('add card (floating labels)', () => {
  it('opens with empty fields on the digit pad, none of them focused', async () => {
    await openFromMyCards();
    // Gathers the props into plain objects with their label, so a failed comparison names the
    // field that differs.
    const fields = ['Card number', 'Exp date', 'Cvv'].map((label) => ({
      label,
      value: field(label).props.value,
      keyboard: field(label).props.keyboardType,
      focus: field(label).props.autoFocus === true,
      action: field(label).props.returnKeyType,
    }));
    // Only the CVV ends with "done", being the last field; the other two offer "next".
    expect(fields).toEqual([
      { label: 'Card number', value: '', keyboard: 'number-pad', focus: false, action: 'next' },
      { label: 'Exp date', value: '', keyboard: 'number-pad', focus: false, action: 'next' },
      { label: 'Cvv', value: '', keyboard: 'number-pad', focus: false, action: 'done' },
    ]);
  });

  it('folds the notice to two lines; "show more" unfolds it and "show less" folds it back', async () => {
    await openFromMyCards();
    // Unmeasured (no layout here), the notice is folded by the system, "show more" after it.
    const folded = () => screen.queryByText(`${NOTICE} show more`);
    expect(folded()?.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'show more' }));
    // The query wants the notice ending in "show more", so it finds nothing once the link's words
    // change.
    expect(folded()).not.toBeOnTheScreen();
    // An undefined line count means the unfolded text has no limit and cannot be cut short.
    expect(screen.getByText(`${NOTICE} show less`).props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: 'show less' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'show less' }));
    expect(folded()?.props.numberOfLines).toBe(2);
    expect(screen.getByRole('button', { name: 'show more' })).toBeOnTheScreen();
  });

  // Non-digits are dropped before the cut to four. "12 / 2030" becomes "122030", then "1220", and
  // is shown as "12/20". The slash needs a third digit, so "12" stays bare while "123" turns into
  // "12/3". The last row holds digits outside ASCII 0 to 9, which are dropped too.
  it.each([
    { label: 'Exp date', typed: '0626', shown: '06/26' },
    { label: 'Exp date', typed: '06/26', shown: '06/26' },
    { label: 'Exp date', typed: '1', shown: '1' },
    { label: 'Exp date', typed: '12', shown: '12' },
    { label: 'Exp date', typed: '123', shown: '12/3' },
    { label: 'Exp date', typed: '12 / 2030', shown: '12/20' },
    { label: 'Exp date', typed: 'june', shown: '' },
    { label: 'Cvv', typed: '123', shown: '123' },
    { label: 'Cvv', typed: '12a3', shown: '123' },
    { label: 'Cvv', typed: '123456', shown: '1234' },
    { label: 'Cvv', typed: '٤١١', shown: '' },
  ])('$label takes digits only: "$typed" shows "$shown"', async ({ label, typed, shown }) => {
    await openFromMyCards();
    fireEvent.changeText(field(label), typed);
    expect(field(label).props.value).toBe(shown);
  });

  it('deleting the year of an expiry date drops the slash with it', async () => {
    await openFromMyCards();
    // "06/2" has three digits and keeps its slash. With "06/" two digits are left, so the rule
    // gives "06"; a slash that stayed would come back at each attempt to delete it.
    fireEvent.changeText(field('Exp date'), '06/2');
    fireEvent.changeText(field('Exp date'), '06/');
    expect(field('Exp date').props.value).toBe('06');
  });

  // Single blanks between groups pass, while a double blank, a trailing blank or a tab is refused.
  // The empty form passes as well.
  it.each([
    { name: 'an empty form', number: '', back: true },
    { name: 'a number of digits', number: '001221208741', back: true },
    { name: 'letters in the number', number: '0012abc', back: false },
    { name: 'groups of four, as the hint shows them', number: '0012 2120 8741', back: true },
    { name: 'groups parted by two blanks', number: '0012  2120', back: false },
    { name: 'a trailing blank', number: '0012 2120 ', back: false },
    { name: 'a tab between the groups', number: '0012\t2120', back: false },
  ])('"Add card" with $name returns to "My cards": $back', async ({ number, back }) => {
    await openFromMyCards();
    fireEvent.changeText(field('Card number'), number);
    // The field shows the number as typed, blanks included.
    expect(field('Card number').props.value).toBe(number);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add card' })));
    // A refused number leaves the form on top of the stack, with the message shown.
    expect(navigator.currentRoute()).toBe(back ? '/payment_method_one_screen' : '/add_card_active_screen');
    if (!back) expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });

  it('the CVV’s done key returns to "My cards" like "Add card"', async () => {
    await openFromMyCards();
    await navigate(() => fireEvent(field('Cvv'), 'submitEditing'));
    // Comparing the whole stack shows that the form was popped, and not that a second "My cards"
    // was pushed over it.
    expect(navigator.stack()).toEqual(['/home_container1_screen', '/payment_method_one_screen']);
  });

  it('leaving releases the typed card; the next visit starts empty', async () => {
    await openFromMyCards();
    // Taken before leaving, because the registry no longer holds this controller afterwards and
    // its disposed state could not be checked.
    const first = registry.lookUp(AddCardActiveController);
    fireEvent.changeText(field('Card number'), '001221208741');
    fireEvent.changeText(field('Exp date'), '0626');
    await pressBack();
    expect(registry.isRegistered(AddCardActiveController)).toBe(false);
    expect(first.cardNumberController.isDisposed).toBe(true);
    expect(first.expDateController.isDisposed).toBe(true);
    // This visit gets a new controller, so none of the texts typed before may reappear.
    await navigate(() => navigator.push('/add_card_active_screen'));
    for (const label of ['Card number', 'Exp date', 'Cvv']) expect(field(label).props.value).toBe('');
  });
});
