import { Text, View } from 'react-native';

import { getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { ObservableRegion, useLookUp } from '../../platform/state';
import { AppStyle } from '../../theme/app_style';
import { BackPageScaffold } from '../../widgets/back_page_scaffold';
import { CodeSentHeader, VerifyAndResend } from '../../widgets/recovery_part';
import { VerificationWithErrorBinding } from './binding/verification_with_error_binding';
import {
  CODE_LENGTH,
  VerificationWithErrorController,
} from './controller/verification_with_error_controller';
import { ErrorCodeField } from './widgets/error_code_field';

/**
 * The verification screen in its error look: red boxes and a red message from the start. A code
 * that arrives by SMS fills the boxes by itself; "Verify" leads on without any check.
 */
function VerificationWithErrorScreen() {
  const controller = useLookUp(VerificationWithErrorController);

  return (
    // The system inset areas are left unpainted on this screen.
    <BackPageScaffold
      title={tr('lbl_verification')}
      padding={{ left: 20, top: 16, right: 20, bottom: 24 }}
      paintInsets={false}
    >
      <CodeSentHeader />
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
      <VerifyAndResend onVerify={() => navigator.push('/reset_password_screen')} />
    </BackPageScaffold>
  );
}

const page: RoutePage = { screen: VerificationWithErrorScreen, binding: VerificationWithErrorBinding() };
export default page;
