import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, getVerticalSize, marginStyle, paddingStyle } from '../../core/utils/size_utils';
import { strongPasswordValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/translation_store';
import { FocusNode, useLookUp } from '../../platform/state';
import { type RouteName, type RoutePage, navigator } from '../../platform/navigation';
import { AppStyle } from '../../theme/app_style';
import { CustomButton } from '../../widgets/custom_button';
import { CustomFloatingEditText, FloatingEditTextVariant } from '../../widgets/custom_floating_edit_text';
import { EmailField } from '../../widgets/email_field';
import { Form, FormKey } from '../../widgets/form';
import {
  ForgotPasswordLink,
  LogInHeader,
  OrLine,
  SignUpLine,
  SocialLogInRow,
  toHome,
} from '../../widgets/account_parts';
import { LoginWithErrorBinding } from './binding/login_with_error_binding';
import { LoginWithErrorController } from './controller/login_with_error_controller';

/**
 * The log-in form in its error look: red outlines and red messages under both fields from the
 * start. "Log in" goes to the home area without checking anything.
 */
export function LoginWithErrorScreen() {
  const controller = useLookUp(LoginWithErrorController);
  const [formKey] = useState(() => new FormKey());
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());

  // Both fields ask for the focus when shown; the first one asking gets it.
  useEffect(() => {
    emailFocus.requestFocus();
  }, [emailFocus]);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        style={styles.body}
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
        </Form>
        <ForgotPasswordLink />
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_log_in')}
          margin={getPadding({ top: 32 })}
          onTap={() => navigator.push('/home_container1_screen' as RouteName)}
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
  // The system inset areas are left as the navigator paints them.
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  content: { flexGrow: 1 },
  spacer: { flex: 1 },
});

const page: RoutePage = { screen: LoginWithErrorScreen, binding: LoginWithErrorBinding() };
export default page;
