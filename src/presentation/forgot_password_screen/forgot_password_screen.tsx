import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getVerticalSize, paddingStyle } from '../../core/utils/size_utils';

import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { BackAppBar } from '../../widgets/app_bar/back_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { EmailField } from '../../widgets/email_field';
import { Form, FormKey } from '../../widgets/form';
import { ForgotPasswordBinding } from './binding/forgot_password_binding';
import { ForgotPasswordController } from './controller/forgot_password_controller';

/** First step of the password recovery: the account's address, checked here, then the code screen. */
export function ForgotPasswordScreen() {
  const controller = useRegisterNow(ForgotPasswordController, () => new ForgotPasswordController());
  const [formKey] = useState(() => new FormKey());

  const onSend = () => {
    if (formKey.validate()) navigator.push('/verification_screen');
  };

  return (
    <SafeAreaView style={styles.page}>
      <BackAppBar title={tr('lbl_forgot_password')} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={paddingStyle(getPadding({ left: 20, top: 24, right: 20, bottom: 24 }))}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={formKey}>
          <Text style={[AppStyle.txtBody, styles.intro, { width: getHorizontalSize(355) }]}>
            {tr('msg_please_provide_the')}
          </Text>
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
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  intro: { alignSelf: 'center', textAlign: 'center' },
});

const page: RoutePage = { screen: ForgotPasswordScreen, binding: ForgotPasswordBinding() };
export default page;
