import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getVerticalSize, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { ObservableRegion, useLookUp } from '../../platform/state';
import { AppStyle, textStyle } from '../../theme/app_style';
import { BackAppBar } from '../../widgets/app_bar/back_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { VerificationWithErrorBinding } from './binding/verification_with_error_binding';
import {
  CODE_LENGTH,
  VerificationWithErrorController,
} from './controller/verification_with_error_controller';
import { ErrorCodeField } from './widgets/error_code_field';

const C = ColorConstant;

/**
 * The verification screen in its error look: red boxes and a red message from the start. A code
 * that arrives by SMS fills the boxes by itself; "Verify" leads on without any check.
 */
export function VerificationWithErrorScreen() {
  const controller = useLookUp(VerificationWithErrorController);

  return (
    // The system inset areas are left unpainted on this screen.
    <SafeAreaView style={styles.page}>
      <BackAppBar title={tr('lbl_verification')} />
      <ScrollView
        style={styles.body}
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
        <ObservableRegion>
          {() => (
            <View style={{ marginTop: getVerticalSize(32) }}>
              <ErrorCodeField controller={controller.otpController.value} length={CODE_LENGTH} />
            </View>
          )}
        </ObservableRegion>
        <Text style={[AppStyle.txtBodyRed700, { marginTop: getVerticalSize(8) }]}>
          {tr('msg_please_enter_a_valid2')}
        </Text>
        <CustomButton
          height={getVerticalSize(54)}
          text={tr('lbl_verify')}
          onTap={() => navigator.push('/reset_password_screen')}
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
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  centred: { alignSelf: 'center', textAlign: 'center' },
});

const page: RoutePage = { screen: VerificationWithErrorScreen, binding: VerificationWithErrorBinding() };
export default page;
