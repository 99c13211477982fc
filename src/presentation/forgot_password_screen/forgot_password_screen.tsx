/*
 * Shows a form with one email field and a button that moves on to the verification step. The typed
 * text lives in the registered controller, whose `onClose` disposes the field's text controller,
 * while the form key links the button to the form around the field. A tap validates through that
 * key first and navigates only on success.
 */
import { useState } from 'react';

import { getPadding, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { EmailField } from '../../widgets/email_field';
import { Form, FormKey } from '../../widgets/form';
import { RecoveryIntro } from '../../widgets/recovery_part';
import { ForgotPasswordBinding } from './binding/forgot_password_binding';
import { ForgotPasswordController } from './controller/forgot_password_controller';

/** First step of the password recovery: the account's address, checked here, then the code screen. */
function ForgotPasswordScreen() {
  const controller = useRegisterNow(ForgotPasswordController, () => new ForgotPasswordController());
  // Created once by the lazy initializer and kept across redraws, so `onSend` validates through
  // the same key the form was given.
  const [formKey] = useState(() => new FormKey());

  const onSend = () => {
    // A failed validation leaves the customer here with the typed text; the push passes only the
    // path, not the address.
    if (formKey.validate()) navigator.push('/verification_screen');
  };

  return (
    <BackPageScaffold
      title={tr('lbl_forgot_password')}
      padding={{ left: 20, top: 24, right: 20, bottom: 24 }}
    >
      <Form formKey={formKey}>
        <RecoveryIntro />
        <EmailField
          controller={controller.emailController}
          label={tr('lbl_email_address2')}
          margin={getPadding({ top: 32 })}
        />
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_send')}
          margin={getPadding({ top: 24 })}
          onTap={onSend}
        />
      </Form>
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: ForgotPasswordScreen, binding: ForgotPasswordBinding() };
export default page;
