import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getVerticalSize, paddingStyle } from '../../core/utils/size_utils';
import { codePresenceValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { ObservableRegion, useRegisterNow } from '../../platform/state';
import { AppStyle, textStyle } from '../../theme/app_style';
import { BackAppBar } from '../../widgets/app_bar/back_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { Form, FormKey } from '../../widgets/form';
import { VerificationBinding } from './binding/verification_binding';
import { VerificationController } from './controller/verification_controller';
import { VerificationCodeField } from './widgets/verification_code_field';

const C = ColorConstant;

/** The code "sent" by e-mail in the password recovery: any code that is not empty leads on. */
export function VerificationScreen() {
  const controller = useRegisterNow(VerificationController, () => new VerificationController());
  const [formKey] = useState(() => {
    // White bar, dark icons: set once, when the screen's state is made.
    setStatusBarStyle('dark');
    return new FormKey();
  });

  const onVerify = () => {
    if (formKey.validate()) navigator.push('/reset_password_screen');
  };

  return (
    <SafeAreaView style={styles.page}>
      <BackAppBar title={tr('lbl_verification')} />
      <ScrollView
        contentContainerStyle={paddingStyle(getPadding({ left: 20, top: 16, right: 20, bottom: 24 }))}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[AppStyle.txtBody, styles.centred, { width: getHorizontalSize(355) }]}>
          {tr('msg_please_provide_the')}
        </Text>
        <Text style={[styles.centred, { marginTop: getVerticalSize(24) }]}>
          <Text style={textStyle('Avenir', 16, 400, C.black900)}>{tr('lbl_code_sent_to')}</Text>
          <Text style={textStyle('Avenir', 16, 900, C.black900)}>{tr('msg_sample_mail')}</Text>
        </Text>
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
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_verify')}
          onTap={onVerify}
          margin={getPadding({ top: 32 })}
        />
        {/* "Resend Code" has no action: nothing is ever sent. */}
        <Text style={[styles.centred, { marginTop: getVerticalSize(24) }]}>
          <Text style={textStyle('SF Pro Text', 16, 400, C.black900)}>{tr('msg_don_t_receive_code2')}</Text>
          <Text style={textStyle('SF Pro Text', 16, 600, C.deepPurple600)}>{tr('lbl_resend_code')}</Text>
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  centred: { alignSelf: 'center', textAlign: 'center' },
});

const page: RoutePage = { screen: VerificationScreen, binding: VerificationBinding() };
export default page;
