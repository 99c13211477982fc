import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { phoneNumberValidator } from '../../core/phone_field/phone_number';
import { phone_number_field } from '../../widgets/phone_field/phone_number_field';
import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, getVerticalSize, paddingStyle } from '../../core/utils/size_utils';
import { emailPresenceValidator, passwordLengthValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { CustomButton } from '../../widgets/custom_button';
import { CustomFloatingEditText } from '../../widgets/custom_floating_edit_text';
import { AccountSwitchLine, OrLine, SocialLogInRow } from '../../widgets/account_parts';
import { EmailField } from '../../widgets/email_field';
import { Form, FormKey } from '../../widgets/form';
import { PasswordField } from '../../widgets/password_field';
import { SignUpBinding } from './binding/sign_up_binding';
import { SignUpController } from './controller/sign_up_controller';

const toCitySelection = () => navigator.push('/city_selection_screen');

/**
 * Sign-up: name, e-mail address, phone number and password. Nothing is stored or sent; a form that
 * passes its checks, or either social button, goes on to the city selection.
 */
export function SignUpScreen() {
  const controller = useRegisterNow(SignUpController, () => new SignUpController());
  const [formKey] = useState(() => new FormKey());

  const onSignUp = () => {
    if (formKey.validate()) toCitySelection();
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          paddingStyle(getPadding({ left: 20, top: 24, right: 20, bottom: 24 })),
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text role="heading" style={AppStyle.txtSFProTextBold28}>
          {tr('lbl_sign_up2')}
        </Text>
        <Text style={[AppStyle.txtBody, { marginTop: getVerticalSize(8) }]}>
          {tr('msg_join_the_community')}
        </Text>
        <Form formKey={formKey}>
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
            {phone_number_field(controller.phoneNumberController, phoneNumberValidator)}
          </View>
          <PasswordField
            controller={controller.passwordController}
            hidden={controller.isPasswordHidden}
            label={tr('lbl_password')}
            textInputType="email-address"
            autoComplete="new-password"
            validator={passwordLengthValidator}
            margin={getPadding({ top: 16 })}
          />
        </Form>
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_sign_up2')}
          onTap={onSignUp}
          margin={getPadding({ top: 24 })}
        />
        <OrLine />
        <SocialLogInRow onTap={toCitySelection} />
        <View style={[styles.freeSpace, { marginTop: getVerticalSize(24) }]} />
        <AccountSwitchLine
          question={tr('msg_already_have_an2')}
          action={tr('lbl_sign_in')}
          onTap={() => navigator.pop()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  content: { flexGrow: 1 },
  freeSpace: { flexGrow: 1 },
});

const page: RoutePage = { screen: SignUpScreen, binding: SignUpBinding() };
export default page;
