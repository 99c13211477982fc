import { useState } from 'react';

import { closeApp } from '../../core/utils/color_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { getPadding } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator, useBackHandler, usePreloadOnFocus } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AccountPasswordField, LogInPage } from '../../widgets/account_parts';
import { EmailField } from '../../widgets/email_field';
import { FormKey } from '../../widgets/form';
import { LogInBinding } from './binding/log_in_binding';
import { LogInController } from './controller/log_in_controller';

const HOME = '/home_container1_screen';

/** Sign-in by e-mail and password (checked on "Log in" only), or by a social button. */
function LogInScreen() {
  const [formKey] = useState(() => new FormKey());
  const controller = useRegisterNow(LogInController, () => new LogInController());

  // The app closes a second later; meanwhile the back goes ahead as usual.
  useBackHandler(() => {
    closeApp();
    navigator.pop();
  });

  // The home area is built out of sight while the customer fills the form, so "Log in" only has
  // to show it; again after a return to this screen.
  usePreloadOnFocus(HOME);

  const logIn = () => {
    if (!formKey.validate()) return;
    void PrefUtils.setIsSignIn(false);
    navigator.push(HOME);
  };

  return (
    <LogInPage
      formKey={formKey}
      onLogIn={logIn}
      fields={
        <>
          <EmailField
            controller={controller.emailController}
            label={tr('lbl_email_address')}
            margin={getPadding({ top: 40 })}
          />
          <AccountPasswordField
            controller={controller.passwordController}
            hidden={controller.isPasswordHidden}
            autoComplete="current-password"
            margin={getPadding({ top: 24 })}
          />
        </>
      }
    />
  );
}

const page: RoutePage = { screen: LogInScreen, binding: LogInBinding() };
export default page;
