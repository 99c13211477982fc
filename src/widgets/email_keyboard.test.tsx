import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactElement } from 'react';

import { obs, TextEditingController } from '../platform/state';
import { onDesignSizedScreen } from '../test/design_metrics';
import { inputNamed } from '../test/field_probe';
import { CustomFloatingEditText } from './custom_floating_edit_text';
import { CustomTextFormField } from './custom_text_form_field';
import { EmailField } from './email_field';
import { PasswordField } from './password_field';

onDesignSizedScreen();

afterEach(() => {
  jest.restoreAllMocks();
});

const controller = () => new TextEditingController();
const password = (hidden: boolean) => (
  <PasswordField
    controller={controller()}
    hidden={obs(hidden)}
    label="Password"
    textInputType="email-address"
    autoComplete="current-password"
    validator={() => null}
  />
);

// On the web an input asked for the e-mail keyboard becomes <input type="email">, whose value the
// browser trims: only an e-mail address may be one. The others get the e-mail keyboard on phones
// and a plain text input on the web (which then asks for that keyboard with inputmode="email").
const FIELDS: { field: string; element: () => ReactElement; name: string; web: string }[] = [
  { field: 'a hidden password', element: () => password(true), name: 'Password', web: 'default' },
  { field: 'a revealed password', element: () => password(false), name: 'Password', web: 'default' },
  {
    field: 'a name',
    element: () => (
      <CustomFloatingEditText
        controller={controller()}
        hintText="Name"
        labelText="Name"
        textInputType="email-address"
      />
    ),
    name: 'Name',
    web: 'default',
  },
  {
    field: 'a hint-only field',
    element: () => (
      <CustomTextFormField
        controller={controller()}
        hintText="Address line 1"
        textInputType="email-address"
      />
    ),
    name: 'Address line 1',
    web: 'default',
  },
  {
    field: 'an e-mail address',
    element: () => <EmailField controller={controller()} label="Email" />,
    name: 'Email',
    web: 'email-address',
  },
];

describe('the e-mail keyboard', () => {
  it.each(FIELDS)('$field: the e-mail keyboard on a phone', ({ element, name }) => {
    render(element());
    expect(inputNamed(name).props.keyboardType).toBe('email-address');
  });

  it.each(FIELDS)('$field: on the web, keyboard "$web"', ({ element, name, web }) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(element());
    expect(inputNamed(name).props.keyboardType).toBe(web);
  });
});
