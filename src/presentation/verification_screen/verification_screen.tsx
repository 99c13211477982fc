/*
 * Shows the code step of the password recovery and moves on to the new password once the form
 * accepts what was typed. The typed text lives in the registered controller, the code field inside
 * the form draws and checks it, and the form key lets the verify button trigger that check from
 * outside the form.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';

import { getVerticalSize } from '../../core/utils/size_utils';
import { codePresenceValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { ObservableRegion, useRegisterNow } from '../../platform/state';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { Form, FormKey } from '../../widgets/form';
import { CodeSentHeader, VerifyAndResend } from '../../widgets/recovery_part';
import { VerificationBinding } from './binding/verification_binding';
import { VerificationController } from './controller/verification_controller';
import { VerificationCodeField } from './widgets/verification_code_field';

/** The code "sent" by e-mail in the password recovery: any code that is not empty leads on. */
function VerificationScreen() {
  const controller = useRegisterNow(VerificationController, () => new VerificationController());
  // The initializer runs once per mounted screen, so the key stays the same across renders; a new
  // key each time would lose its tie to the form's field.
  const [formKey] = useState(() => {
    // White bar, dark icons: set once, when the screen's state is made.
    setStatusBarStyle('dark');
    return new FormKey();
  });

  const onVerify = () => {
    // validate() runs the field's check, which also shows its message. On failure nothing is
    // pushed and the user stays here with the red boxes.
    if (formKey.validate()) navigator.push('/reset_password_screen');
  };

  return (
    <BackPageScaffold title={tr('lbl_verification')} padding={{ left: 20, top: 16, right: 20, bottom: 24 }}>
      <CodeSentHeader />
      <Form formKey={formKey}>
        <ObservableRegion>
          {() => (
            <View style={{ marginTop: getVerticalSize(32) }}>
              <VerificationCodeField
                controller={controller.otpController.value}
                validator={codePresenceValidator}
              />
            </View>
          )}
        </ObservableRegion>
      </Form>
      <VerifyAndResend onVerify={onVerify} />
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: VerificationScreen, binding: VerificationBinding() };
export default page;
