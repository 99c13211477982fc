/*
 * Shows the log-in form with its errors already in place. The red messages are fixed texts placed
 * below the fields, not results of validation, so they stay whatever is typed. The texts live in
 * the controller that the route's binding supplies, while the form key and the focus nodes belong
 * to this mount of the screen. Pressing "Log in" pushes the home route directly and stores no
 * flag.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { getPadding, marginStyle } from '../../core/utils/size_utils';
import { strongPasswordValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/translation_store';
import { FocusNode, useLookUp } from '../../platform/state';
import { type RoutePage, navigator } from '../../platform/navigation';
import { AppStyle } from '../../theme/app_style';
import { CustomFloatingEditText, FloatingEditTextVariant } from '../../widgets/custom_floating_edit_text';
import { EmailField } from '../../widgets/email_field';
import { FormKey } from '../../widgets/form';
import { LogInPage } from '../../widgets/account_parts';
import { LoginWithErrorBinding } from './binding/login_with_error_binding';
import { LoginWithErrorController } from './controller/login_with_error_controller';

/**
 * The log-in form in its error look: red outlines and red messages under both fields from the
 * start. "Log in" goes to the home area without checking anything.
 */
function LoginWithErrorScreen() {
  // Only looks the controller up and has no factory to fall back on, so the route's binding must
  // be in place before this screen renders.
  const controller = useLookUp(LoginWithErrorController);
  const [formKey] = useState(() => new FormKey());
  // Held in state so that the field and the effect below share one node across renders; a new node
  // each time would make the effect run again.
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());

  // Both fields ask for the focus when shown; the first one asking gets it.
  useEffect(() => {
    // Runs after the first render, when the field has received its node. The node never changes,
    // so typing and later renders do not pull the focus back here.
    emailFocus.requestFocus();
  }, [emailFocus]);

  return (
    <LogInPage
      formKey={formKey}
      onLogIn={() => navigator.push('/home_container1_screen')}
      // The system inset areas are left as the navigator paints them.
      paintInsets={false}
      fields={
        <>
          <EmailField
            controller={controller.emailController}
            label={tr('lbl_email_address')}
            focusNode={emailFocus}
            variant={FloatingEditTextVariant.OutlineRed700}
            margin={getPadding({ top: 40 })}
          />
          <Text style={[AppStyle.txtBodyRed700, marginStyle(getPadding({ top: 8 }))]}>
            {tr('msg_please_enter_a_valid')}
          </Text>
          <CustomFloatingEditText
            controller={controller.passwordController}
            focusNode={passwordFocus}
            hintText={tr('lbl_password')}
            labelText={tr('lbl_password')}
            variant={FloatingEditTextVariant.OutlineRed700}
            isObscureText
            textInputType="visible-password"
            textInputAction="done"
            autoComplete="current-password"
            textContentType="password"
            validator={strongPasswordValidator}
            margin={getPadding({ top: 24 })}
          />
          <Text style={[AppStyle.txtBodyRed700, marginStyle(getPadding({ top: 8 }))]}>
            {tr('msg_please_enter_a_8')}
          </Text>
        </>
      }
    />
  );
}

/**
 * Screen and binding belong together: without the binding, the controller lookup in the screen
 * would have nothing to find.
 */
const page: RoutePage = { screen: LoginWithErrorScreen, binding: LoginWithErrorBinding() };
export default page;
