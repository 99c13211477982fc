/*
 * Walks through the address book as a user would: opening it over other routes, then editing,
 * deleting and adding from its cards. The cards come from the delivery list's controller, so one
 * group of tests follows who registers that controller and when it is closed. The others press
 * buttons and then compare two things, the navigator's stack and the card titles in order. Double
 * taps are covered too, since each must open one question or one form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { navigate, pressBack, renderApp } from '../../test/render_app';
import { SelectDeliveryAddressController } from '../select_delivery_address_screen/controller/select_delivery_address_controller';

const QUESTION = 'Are you sure you want delete address';
/**
 * In the order of the controller's list, which the comparisons rely on: "Home" is index 0 and
 * "Home 2" is index 2.
 */
const TITLES = ['Home', 'Office', 'Home 2'];
/** A card's button holds its title and address line; tests find it by the title. */
const CARD_NAME = /^(Home|Office|Home 2)$/;
/**
 * The stack with the book open and nothing above it; tests compare with it to show that the book
 * was neither left nor opened twice.
 */
const BOOK = ['/splash_one_screen', '/my_address_screen'];

/**
 * A string name must match in full, so 'Home' does not also hit "Home 2" or "Edit or delete Home".
 */
const tap = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));

/** The card titles the book lists, in order. */
const listedTitles = () =>
  screen
    .getAllByRole('button', { name: CARD_NAME })
    .map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * The routes in "below" are pushed first, in order, and the book last. Passing the delivery list
 * gives splash, delivery list, book; with no argument the book sits directly on the splash screen.
 */
async function openBook(below: string[] = []) {
  await renderApp({ route: '/splash_one_screen' });
  for (const route of [...below, '/my_address_screen'] as const) {
    await navigate(() => navigator.pushByName(route));
  }
}

/** Opens the sheet of a card, then taps its "Delete". */
async function askToDelete(title: string) {
  // The sheet's button name carries the title, so this picks one card; the "Delete" tapped next
  // belongs to the sheet that opens.
  await tap(`Edit or delete ${title}`);
  await tap('Delete');
}

describe('the address book', () => {
  it('shows "My address", "Saved address", the three cards and "Add address"', async () => {
    await openBook();
    expect(screen.getByRole('heading', { name: 'My address' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Saved address' })).toBeOnTheScreen();
    expect(listedTitles()).toEqual(TITLES);
    expect(screen.getByRole('button', { name: 'Add address' })).toBeOnTheScreen();
  });

  describe('the saved addresses controller', () => {
    it('is registered by the book when there is none, and removed when the book is left', async () => {
      await openBook();
      // The reference is kept from before leaving, since the controller can no longer be looked up
      // afterwards but its closed state still has to be checked.
      const controller = registry.lookUp(SelectDeliveryAddressController);
      await pressBack();
      expect(navigator.stack()).toEqual(['/splash_one_screen']);
      expect(registry.isRegistered(SelectDeliveryAddressController)).toBe(false);
      expect(controller.isClosed).toBe(true);
    });

    it('is a new one on the next visit, with the same three addresses', async () => {
      await openBook();
      const first = registry.lookUp(SelectDeliveryAddressController);
      await pressBack();
      await navigate(() => navigator.push('/my_address_screen'));
      const second = registry.lookUp(SelectDeliveryAddressController);
      // A different object with equal titles: the list is built anew with each controller.
      expect(second).not.toBe(first);
      expect(second.addressList.map((a) => a.title)).toEqual(TITLES);
      expect(listedTitles()).toEqual(TITLES);
    });

    it("is the delivery list's own when that list is below, and stays when the book is left", async () => {
      await openBook(['/select_delivery_address_screen']);
      const below = registry.lookUp(SelectDeliveryAddressController);
      expect(listedTitles()).toEqual(TITLES);
      await pressBack();
      expect(navigator.stack()).toEqual(['/splash_one_screen', '/select_delivery_address_screen']);
      // The delivery list registered this controller and is still open, so the book must use it
      // without taking it over; closing it would break the screen underneath.
      expect(registry.lookUp(SelectDeliveryAddressController)).toBe(below);
      expect(below.isClosed).toBe(false);
      // The list still redraws with it.
      const spy = jest.spyOn(below, 'setCurrentAddreddIndex');
      // The book is gone, so this "Home" is the card of the delivery list. It is the first entry,
      // hence index 0.
      await tap('Home');
      expect(spy).toHaveBeenCalledWith(0);
    });
  });

  it('"Edit" on "Home" closes the sheet and opens the edit form for it', async () => {
    await openBook();
    await tap('Edit or delete Home');
    await tap('Edit');
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Edit address' })).toBeOnTheScreen();
    const fields = ['Name', 'Address line 1', 'Address line  2', 'Phone number'].map(
      (name) => screen.getByLabelText(name).props.value,
    );
    // The first three values come from the saved "Home" entry, while the phone number starts
    // empty.
    expect(fields).toEqual(['Milo varenne', '4140 Parker Rd.', 'Allentown,', '']);
    await tap('Back');
    expect(navigator.stack()).toEqual(BOOK);
    expect(listedTitles()).toEqual(TITLES);
  });

  // Three titles times two answers give six tests, each starting from a newly opened book.
  it.each(TITLES.flatMap((title) => ['No', 'Yes'].map((answer) => ({ title, answer }))))(
    '"Delete" on "$title" asks, and "$answer" closes the question with the address still listed',
    async ({ title, answer }) => {
      await openBook();
      await askToDelete(title);
      // "Edit" exists only on the sheet, so its absence shows that the sheet closed before the
      // question came up.
      expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: QUESTION })).toBeOnTheScreen();
      await tap(answer);
      expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
      expect(navigator.stack()).toEqual(BOOK);
      expect(listedTitles()).toEqual(TITLES);
    },
  );

  it('the back key closes the question, and then the book', async () => {
    await openBook();
    await askToDelete('Office');
    await pressBack();
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    // The stack reads the same with the question open or closed, so the text query above is what
    // proves that it closed.
    expect(navigator.stack()).toEqual(BOOK);
    await pressBack();
    expect(navigator.stack()).toEqual(['/splash_one_screen']);
  });

  it('two quick taps on "Delete" ask once and leave the book open', async () => {
    await openBook();
    await tap('Edit or delete Home');
    // Found once and kept: after the first press the sheet may be gone, and a second lookup would
    // then fail.
    const del = screen.getByRole('button', { name: 'Delete' });
    // Both presses share one act, so the screen is not redrawn between them and the second reaches
    // the same button, as a fast double tap would.
    await act(async () => {
      fireEvent.press(del);
      fireEvent.press(del);
    });
    await act(async () => {});
    expect(screen.getAllByRole('heading', { name: QUESTION })).toHaveLength(1);
    // Dialogs do not appear in the stack, so this checks another danger: a second press that pops
    // the book itself.
    expect(navigator.stack()).toEqual(BOOK);
    // One answer must be enough; a second question hidden under the first would still be found
    // afterwards.
    await tap('Yes');
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(BOOK);
  });

  it('two quick taps on "Edit" open one edit form', async () => {
    await openBook();
    await tap('Edit or delete Office');
    const edit = screen.getByRole('button', { name: 'Edit' });
    await act(async () => {
      fireEvent.press(edit);
      fireEvent.press(edit);
    });
    await act(async () => {});
    // The edit form is pushed without a route name and is listed under this label. A second form
    // would add a second entry and fail the comparison.
    expect(navigator.stack()).toEqual([...BOOK, 'routeless:EditAddressScreen']);
    // The address line of "Office" proves that the form was opened for the card that was tapped.
    expect(screen.getByLabelText('Address line 1').props.value).toBe('3891 Ranchview');
  });

  it('"Add address" opens the address form, whose "Save" returns to the unchanged book', async () => {
    await openBook();
    await tap('Add address');
    // Unlike the edit form, the add form has a named route of its own.
    expect(navigator.stack()).toEqual([...BOOK, '/add_address_screen']);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Address line 1'), '1 Elm St.');
    await tap('Save');
    expect(navigator.stack()).toEqual(BOOK);
    expect(listedTitles()).toEqual(TITLES);
  });
});
