/*
 * Shows that the password was changed and offers one way on, to log-in. The screen is a centred
 * `EmptyState` with fixed texts; its button calls `navigator.resetTo`, which replaces the stack
 * instead of adding to it. The default export joins the screen and its binding into one route
 * page.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, paddingStyle } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { EmptyState } from '../../widgets/empty_state';
import { PasswordResetSuccessBinding } from './binding/password_reset_success_binding';
import { PasswordResetSuccessController } from './controller/password_reset_success_controller';

/** The end of the recovery road: a lock badge, the news, and the way back to a fresh log-in. */
function PasswordResetSuccessScreen() {
  // The returned controller is not used, since the texts are fixed; the call is there to register
  // it for this screen.
  useRegisterNow(PasswordResetSuccessController, () => new PasswordResetSuccessController());

  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.body, paddingStyle(getPadding({ left: 40, right: 40 }))]}>
        <EmptyState
          centred
          picture="assets/images/img_lock.svg"
          pictureSize={{ width: 67, height: 80 }}
          title={tr('msg_password_reset')}
          titleTop={32}
          text={tr('msg_you_have_successfully')}
          textWidth={344}
          textTop={16}
          action={{
            text: tr('lbl_go_to_login'),
            // A push would keep the recovery screens below log-in, within reach of the back key.
            // After the reset, the five screens of the road give way to one.
            onTap: () => navigator.resetTo('/log_in_screen'),
            width: 164,
            top: 32,
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1 },
});

const page: RoutePage = { screen: PasswordResetSuccessScreen, binding: PasswordResetSuccessBinding() };
export default page;
