import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeApp, ColorConstant } from '../../core/utils/color_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { getPadding, getVerticalSize, marginStyle, paddingStyle } from '../../core/utils/size_utils';
import { passwordLengthValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/translation_store';
import { type RouteName, type RoutePage, navigator, useBackHandler } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { CustomButton } from '../../widgets/custom_button';
import { EmailField } from '../../widgets/email_field';
import { Form, FormKey } from '../../widgets/form';
import { PasswordField } from '../../widgets/password_field';
import {
  ForgotPasswordLink,
  LogInHeader,
  OrLine,
  SignUpLine,
  SocialLogInRow,
  toHome,
} from '../../widgets/account_parts';
import { LogInBinding } from './binding/log_in_binding';
import { LogInController } from './controller/log_in_controller';

/** Sign-in by e-mail and password (checked on "Log in" only), or by a social button. */
export function LogInScreen() {
  const [formKey] = useState(() => new FormKey());
  const controller = useRegisterNow(LogInController, () => new LogInController());

  // The app closes a second later; meanwhile the back goes ahead as usual.
  useBackHandler(() => {
    closeApp();
    navigator.pop();
  });

  const logIn = () => {
    if (!formKey.validate()) return;
    void PrefUtils.setIsSignIn(false);
    navigator.push('/home_container1_screen' as RouteName);
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[
          styles.content,
          paddingStyle(getPadding({ left: 20, top: 40, right: 20, bottom: 24 })),
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <LogInHeader />
        <Form formKey={formKey}>
          <EmailField
            controller={controller.emailController}
            label={tr('lbl_email_address')}
            margin={getPadding({ top: 40 })}
          />
          <PasswordField
            controller={controller.passwordController}
            hidden={controller.isPasswordHidden}
            label={tr('lbl_password')}
            textInputType="email-address"
            autoComplete="current-password"
            validator={passwordLengthValidator}
            margin={getPadding({ top: 24 })}
          />
        </Form>
        <ForgotPasswordLink />
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_log_in')}
          margin={getPadding({ top: 32 })}
          onTap={logIn}
        />
        <OrLine />
        <SocialLogInRow onTap={toHome} />
        <View style={[styles.spacer, marginStyle(getPadding({ top: 24 }))]} />
        <SignUpLine />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  content: { flexGrow: 1 },
  spacer: { flex: 1 },
});

const page: RoutePage = { screen: LogInScreen, binding: LogInBinding() };
export default page;
