import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { phoneNumberValidator } from '../../core/phone_field/phone_number';
import { phone_number_field } from '../../core/phone_field/phone_number_field';
import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, getSize, getVerticalSize, paddingStyle } from '../../core/utils/size_utils';
import {
  emailPresenceValidator,
  emailValidator,
  passwordLengthValidator,
} from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { navigator } from '../../platform/navigation/navigator';
import type { RoutePage } from '../../platform/navigation/types';
import { ObservableRegion, useRegisterNow } from '../../platform/state/regions';
import { AppStyle, textStyle } from '../../theme/app_style';
import { CustomButton } from '../../widgets/custom_button';
import { CustomFloatingEditText } from '../../widgets/custom_floating_edit_text';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Form, FormKey } from '../../widgets/form';
import { SignUpBinding } from './binding/sign_up_binding';
import { SignUpController } from './controller/sign_up_controller';

const CITY_SELECTION = '/city_selection_screen';

/**
 * Sign-up: name, e-mail address, phone number and password. Nothing is stored or sent; a form that
 * passes its checks, or either social button, goes on to the city selection.
 */
export function SignUpScreen() {
  const controller = useRegisterNow(SignUpController, () => new SignUpController());
  const [formKey] = useState(() => new FormKey());

  const onSignUp = () => {
    if (formKey.validate()) navigator.push(CITY_SELECTION);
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
          <CustomFloatingEditText
            controller={controller.emailController}
            hintText={tr('lbl_email_address')}
            labelText={tr('lbl_email_address')}
            textInputType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            validator={emailValidator}
            margin={getPadding({ top: 16 })}
          />
          <View style={{ marginTop: getVerticalSize(16) }}>
            {phone_number_field(controller.phoneNumberController, phoneNumberValidator)}
          </View>
          <ObservableRegion>
            {() => {
              const hidden = controller.isPasswordHidden.value;
              return (
                <CustomFloatingEditText
                  controller={controller.passwordController}
                  hintText={tr('lbl_password')}
                  labelText={tr('lbl_password')}
                  textInputType="email-address"
                  autoComplete="new-password"
                  textContentType="newPassword"
                  isObscureText={hidden}
                  validator={passwordLengthValidator}
                  margin={getPadding({ top: 16 })}
                  suffix={
                    <CustomImageView
                      svgPath="assets/images/eye_icon.svg"
                      height={getSize(24)}
                      width={getSize(24)}
                      margin={getPadding({ left: 16, right: 16 })}
                      onTap={() => {
                        controller.isPasswordHidden.value = !hidden;
                      }}
                      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
                    />
                  }
                  suffixConstraints={{ maxHeight: getVerticalSize(63) }}
                />
              );
            }}
          </ObservableRegion>
        </Form>
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_sign_up2')}
          onTap={onSignUp}
          margin={getPadding({ top: 24 })}
        />
        <Text style={[AppStyle.txtHeadline, styles.or, { marginVertical: getVerticalSize(24) }]}>
          {tr('lbl_or')}
        </Text>
        <View style={styles.socialRow}>
          <View style={styles.socialButton}>
            <CustomButton
              height={getVerticalSize(54)}
              text={tr('lbl_google')}
              variant="FillGray50"
              padding="PaddingT17"
              fontStyle="SFProTextSemibold16"
              prefixWidget={<SocialMark svgPath="assets/images/img_google.svg" />}
              onTap={() => navigator.push(CITY_SELECTION)}
            />
          </View>
          <View style={[styles.socialButton, { marginLeft: getSize(8) }]}>
            <CustomButton
              height={getVerticalSize(54)}
              text={tr('lbl_apple')}
              variant="FillGray50"
              padding="PaddingT17"
              fontStyle="SFProTextSemibold16"
              prefixWidget={<SocialMark svgPath="assets/images/img_fire.svg" />}
              onTap={() => navigator.push(CITY_SELECTION)}
            />
          </View>
        </View>
        <View style={styles.freeSpace} />
        <Text
          role="link"
          accessibilityLabel={`${tr('msg_already_have_an2')}${tr('lbl_sign_in')}`}
          onPress={() => navigator.pop()}
          style={[styles.signIn, { marginTop: getVerticalSize(24) }]}
        >
          <Text style={textStyle('SF Pro Text', 16, 400, ColorConstant.black900)}>
            {tr('msg_already_have_an2')}
          </Text>
          <Text style={textStyle('SF Pro Text', 16, 400, ColorConstant.deepPurple600)}>
            {tr('lbl_sign_in')}
          </Text>
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

function SocialMark({ svgPath }: { svgPath: 'assets/images/img_google.svg' | 'assets/images/img_fire.svg' }) {
  return (
    <CustomImageView
      svgPath={svgPath}
      height={getSize(24)}
      width={getSize(24)}
      margin={getPadding({ right: 16 })}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  content: { flexGrow: 1 },
  or: { alignSelf: 'center' },
  socialRow: { flexDirection: 'row' },
  socialButton: { flex: 1 },
  freeSpace: { flexGrow: 1 },
  signIn: { textAlign: 'center' },
});

const page: RoutePage = { screen: SignUpScreen, binding: SignUpBinding() };
export default page;
