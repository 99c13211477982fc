/*
 * Lays out the sign-up form by handing its header, fields and callbacks to the shared account
 * page. The controller holds the typed texts and the password's hide flag, and the form key
 * connects the submit handler to the field validators. There are two ways forward, one through
 * validation and one around it, and both end in the same navigation call. The switch line leads
 * back instead.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { phoneNumberValidator } from '../../core/phone_field/phone_number';
import { getPadding, getVerticalSize } from '../../core/utils/size_utils';
import { emailPresenceValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import {
  AccountFormPage,
  AccountHeader,
  AccountPasswordField,
  AccountSwitchLine,
} from '../../widgets/account_parts';
import { CustomFloatingEditText } from '../../widgets/custom_floating_edit_text';
import { EmailField } from '../../widgets/email_field';
import { FormKey } from '../../widgets/form';
import { PhoneNumberField } from '../../widgets/phone_field/phone_field_part';
import { SignUpBinding } from './binding/sign_up_binding';
import { SignUpController } from './controller/sign_up_controller';

/**
 * Shared by submit and the social buttons. The social path calls it directly, so empty or invalid
 * fields do not stop it.
 */
const toCitySelection = () => navigator.push('/city_selection_screen');

/**
 * Sign-up: name, e-mail address, phone number and password. Nothing is stored or sent; a form that
 * passes its checks, or either social button, goes on to the city selection.
 */
function SignUpScreen() {
  // The four text controllers belong to this controller, whose onClose disposes them; a new field
  // needs its own dispose call there.
  const controller = useRegisterNow(SignUpController, () => new SignUpController());
  // One key for as long as the screen is mounted: the page and onSignUp must hold the same object
  // for validation to reach these fields.
  const [formKey] = useState(() => new FormKey());

  const onSignUp = () => {
    // When validation fails, nothing is pushed and the typed texts stay in the controller.
    if (formKey.validate()) toCitySelection();
  };

  // The sign-in link pops rather than pushes, so it returns to whichever screen lies below this
  // one and adds no further entry to the stack.
  return (
    <AccountFormPage
      header={<AccountHeader title={tr('lbl_sign_up2')} line={tr('msg_join_the_community')} />}
      formKey={formKey}
      fields={
        <>
          <CustomFloatingEditText
            controller={controller.nameController}
            hintText={tr('lbl_name')}
            labelText={tr('lbl_name')}
            textInputType="email-address"
            autoComplete="name"
            textContentType="name"
            // The name field only checks that something was typed, with the e-mail message.
            validator={emailPresenceValidator}
            margin={getPadding({ top: 32 })}
          />
          <EmailField
            controller={controller.emailController}
            label={tr('lbl_email_address')}
            margin={getPadding({ top: 16 })}
          />
          <View style={{ marginTop: getVerticalSize(16) }}>
            <PhoneNumberField
              controller={controller.phoneNumberController}
              validator={phoneNumberValidator}
            />
          </View>
          <AccountPasswordField
            controller={controller.passwordController}
            hidden={controller.isPasswordHidden}
            autoComplete="new-password"
            margin={getPadding({ top: 16 })}
          />
        </>
      }
      submitText={tr('lbl_sign_up2')}
      submitTop={24}
      onSubmit={onSignUp}
      onSocial={toCitySelection}
      switchLine={
        <AccountSwitchLine
          question={tr('msg_already_have_an2')}
          action={tr('lbl_sign_in')}
          onTap={() => navigator.pop()}
        />
      }
      top={24}
    />
  );
}

/**
 * The binding is created once, as the module loads, while the screen is passed as a function and
 * runs at render.
 */
const page: RoutePage = { screen: SignUpScreen, binding: SignUpBinding() };
export default page;
