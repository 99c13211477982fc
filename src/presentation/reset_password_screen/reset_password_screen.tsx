/*
 * Draws the reset-password form and opens the success screen once its checks pass. The texts and
 * the two hide flags live in the controller, while the form key lets the button run the validators
 * of the fields inside the form. The page object at the end pairs the screen with its binding for
 * navigation.
 */
import { useState } from 'react';

import { getPadding, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CustomButton } from '../../widgets/custom_button';
import { Form, FormKey } from '../../widgets/form';
import { RecoveryIntro } from '../../widgets/recovery_part';
import { passwordPresenceValidator } from '../../core/utils/validation_functions';
import { ResetPasswordBinding } from './binding/reset_password_binding';
import { ResetPasswordController } from './controller/reset_password_controller';
import { PasswordField, type PasswordFieldProps } from '../../widgets/password_field';

/**
 * The new password, typed twice. Each field only has to be filled in: nothing is sent anywhere,
 * and the two texts are not compared.
 */
function ResetPasswordScreen() {
  // The controller owns both text controllers and disposes them in its onClose, so the screen must
  // not dispose them itself.
  const controller = useRegisterNow(ResetPasswordController, () => new ResetPasswordController());
  // Kept in state so that Form and onReset share one key across renders; the initialiser runs on
  // mount, not on each redraw.
  const [formKey] = useState(() => new FormKey());

  const onReset = () => {
    // A failed check ends the tap without navigation. A push leaves this screen below the success
    // screen in the stack.
    if (formKey.validate()) navigator.push('/password_reset_success_screen');
  };

  // Both fields spread resetFieldLook, a const declared at the end of the module: that works
  // because it is read at render, after the module has loaded. The toggle label names what a tap
  // will do, so a hidden value of true gives "Show" and false gives "Hide".
  return (
    <BackPageScaffold title={tr('lbl_reset_password')} padding={{ left: 20, top: 24, right: 20, bottom: 24 }}>
      <Form formKey={formKey} accountField>
        <RecoveryIntro />
        <PasswordField
          {...resetFieldLook}
          controller={controller.newPasswordController}
          hidden={controller.isNewPasswordHidden}
          label={tr('lbl_new_password')}
          toggleLabel={(hidden) => `${hidden ? 'Show' : 'Hide'} ${tr('lbl_new_password')}`}
          margin={getPadding({ top: 32 })}
        />
        <PasswordField
          {...resetFieldLook}
          controller={controller.confirmPasswordController}
          hidden={controller.isConfirmPasswordHidden}
          label={tr('msg_confirm_password')}
          toggleLabel={(hidden) => `${hidden ? 'Show' : 'Hide'} ${tr('msg_confirm_password')}`}
          textInputAction="done"
          margin={getPadding({ top: 24 })}
        />
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_reset_password')}
          margin={getPadding({ top: 24 })}
          onTap={onReset}
        />
      </Form>
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: ResetPasswordScreen, binding: ResetPasswordBinding() };
export default page;

// Both fields of the reset form: a new password, checked for presence only, with the check-mark toggle.
const resetFieldLook = {
  fontStyle: 'SFProTextRegular15',
  textInputType: 'visible-password',
  autoComplete: 'new-password',
  validator: passwordPresenceValidator,
  toggleIcon: 'assets/images/img_checkmark.svg',
  toggleMaxHeight: 62,
} as const satisfies Partial<PasswordFieldProps>;
