/*
 * Renders a small form with two validated fields and one without a validator, then drives it
 * through its `FormKey` as a screen's submit button would. Typing goes through the inputs,
 * checking goes through `key.validate()`, and the outcome is read both from the returned boolean
 * and from the messages on screen. Each test makes its own key, so no registered field carries
 * over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { emailValidator, passwordLengthValidator } from '../core/utils/validation_functions';
import { TextEditingController } from '../platform/input/text_editing_controller';
import { CustomFloatingEditText } from './custom_floating_edit_text';
import { CustomTextFormField } from './custom_text_form_field';
import { Form, FormKey } from './form';
import { inputNamed } from '../test/field_probe';
import { onDesignSizedScreen } from '../test/design_metrics';

onDesignSizedScreen();

/**
 * The controllers come from lazy `useState` initialisers, so the typed text survives re-renders.
 * The key comes from the test, which needs it to call `validate()` from outside the tree.
 */
function SignUpLikeForm({ formKey }: { formKey: FormKey }) {
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  return (
    <Form formKey={formKey}>
      <CustomFloatingEditText
        controller={email}
        hintText="Email"
        labelText="Email"
        validator={emailValidator}
      />
      <CustomFloatingEditText
        controller={password}
        hintText="Password"
        labelText="Password"
        isObscureText
        validator={passwordLengthValidator}
      />
      <CustomTextFormField hintText="Note" />
    </Form>
  );
}

describe('Form', () => {
  it('shows every failing field its message when validated, and nothing before', () => {
    const key = new FormKey();
    render(<SignUpLikeForm formKey={key} />);
    fireEvent.changeText(inputNamed('Email'), 'jane@');
    expect(screen.queryByText('Please enter valid email')).not.toBeOnTheScreen();

    let valid = true;
    // Validating sets error state in the fields, so it runs inside `act`: the messages are then
    // rendered before the expectations look for them.
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid password')).toBeOnTheScreen();
  });

  it('keeps a message until the form checks again, then clears what now passes', () => {
    const key = new FormKey();
    render(<SignUpLikeForm formKey={key} />);
    act(() => {
      key.validate();
    });
    fireEvent.changeText(inputNamed('Email'), 'jane@example.com');
    // Seven characters, one short of the limit: the password still fails, but with another message
    // than the empty field gave, while the e-mail now passes. The form as a whole therefore stays
    // invalid.
    fireEvent.changeText(inputNamed('Password'), 'abcdefg');
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();

    act(() => {
      expect(key.validate()).toBe(false);
    });
    expect(screen.queryByText('Please enter valid email')).not.toBeOnTheScreen();
    expect(screen.getByText('Please enter 8 digit password')).toBeOnTheScreen();

    fireEvent.changeText(inputNamed('Password'), 'abcdefgh');
    act(() => {
      expect(key.validate()).toBe(true);
    });
    expect(screen.queryByText('Please enter 8 digit password')).not.toBeOnTheScreen();
  });

  it('forgets a field once it is unmounted', () => {
    const key = new FormKey();
    const { unmount } = render(<SignUpLikeForm formKey={key} />);
    // Unmounting runs the cleanup that removes each field from the key's set. Both validated
    // fields are empty here, so one left behind would make the result false; with no fields the
    // loop has nothing to fail and the result is true.
    unmount();
    expect(key.validate()).toBe(true);
  });
});
