/*
 * Checks the confirmation card in two settings. The first and last tests render the panel alone,
 * to read its layout and to see that given handlers replace the default ones. The middle test
 * opens it as a dialog in the running app, because the default handlers act on the navigator and
 * their effect shows only in a real route stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import { navigator } from '../platform/navigation/navigator';
import { onDesignSizedScreen } from '../test/design_metrics';
import { navigate, renderApp } from '../test/render_app';
import { ConfirmationLook, ConfirmationPanel } from './confirmation_panel';

// Sizes are expected as plain design units, so `getVerticalSize(46)` must come out as exactly 46
// here.
onDesignSizedScreen();

const CANCEL_ORDER = 'Are you sure you want \ncancel order?';

describe('ConfirmationPanel', () => {
  it.each([
    { look: ConfirmationLook.LogOut, question: 'Are you sure you want to Log out', oneLine: true },
    { look: ConfirmationLook.Exit, question: 'Are you sure want to exit?', oneLine: true },
    { look: ConfirmationLook.CancelOrder, question: CANCEL_ORDER, oneLine: false },
    { look: ConfirmationLook.DeleteAddress, question: 'Are you sure you want delete address', oneLine: true },
  ])(
    '$look: the question, an outlined "No" at the left and a purple "Yes"',
    ({ look, question, oneLine }) => {
      render(<ConfirmationPanel look={look} question={question} cancelText="No" confirmText="Yes" />);
      const heading = screen.getByRole('heading', { name: question });
      // A left-aligned question is capped at one line; the centred one must stay uncapped, or the
      // text after its line break would be cut off.
      expect(heading.props.numberOfLines).toBe(oneLine ? 1 : undefined);
      expect(StyleSheet.flatten(heading.props.style).textAlign).toBe(oneLine ? 'left' : 'center');
      // Buttons come back in tree order, so this destructuring also proves that the cancelling
      // button comes first in the row.
      const [no, yes] = screen.getAllByRole('button');
      expect(no).toHaveAccessibleName('No');
      expect(yes).toHaveAccessibleName('Yes');
      expect(StyleSheet.flatten(no.props.style)).toMatchObject({
        borderColor: ColorConstant.deepPurple600,
        backgroundColor: 'transparent',
        height: 46,
      });
      expect(StyleSheet.flatten(yes.props.style)).toMatchObject({
        backgroundColor: ColorConstant.deepPurple600,
        height: 46,
      });
    },
  );

  it.each(['No', 'Yes'])('"%s" closes the dialog that shows the panel, and only the dialog', async (name) => {
    await renderApp({ route: '/splash_one_screen' });
    // A second route lies under the dialog, so a press that popped once too often would show up as
    // a shorter stack.
    await navigate(() => navigator.push('/log_out_screen'));
    await navigate(
      () =>
        void navigator.openDialog(() => (
          <ConfirmationPanel look="CancelOrder" question={CANCEL_ORDER} cancelText="No" confirmText="Yes" />
        )),
    );
    await navigate(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(screen.queryByText(CANCEL_ORDER)).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/splash_one_screen', '/log_out_screen']);
  });

  it('runs the actions it is given instead of closing', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    // The spy still calls the real method; it only counts, so a handler that ran and also popped
    // would be noticed.
    const pop = jest.spyOn(navigator, 'pop');
    render(
      <ConfirmationPanel
        look="LogOut"
        question="Are you sure you want to Log out"
        cancelText="Cancel"
        confirmText="Log out"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length, pop.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
    // Puts the real method back, since the navigator object outlives this test.
    pop.mockRestore();
  });
});
