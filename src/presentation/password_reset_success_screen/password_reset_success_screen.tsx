import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_store';
import { type RoutePage, navigator } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PasswordResetSuccessBinding } from './binding/password_reset_success_binding';
import { PasswordResetSuccessController } from './controller/password_reset_success_controller';

/** The end of the recovery road: a lock badge, the news, and the way back to a fresh log-in. */
export function PasswordResetSuccessScreen() {
  useRegisterNow(PasswordResetSuccessController, () => new PasswordResetSuccessController());

  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.body, paddingStyle(getPadding({ left: 40, right: 40 }))]}>
        <View
          style={[
            AppDecoration.fillDeeppurple50,
            BorderRadiusStyle.circleBorder70,
            styles.badge,
            { width: getSize(140), height: getSize(140) },
          ]}
        >
          <CustomImageView
            svgPath="assets/images/img_lock.svg"
            width={getHorizontalSize(67)}
            height={getVerticalSize(80)}
          />
        </View>
        <Text
          role="heading"
          style={[AppStyle.txtSFProTextBold22, styles.centred, marginStyle(getPadding({ top: 32 }))]}
        >
          {tr('msg_password_reset')}
        </Text>
        <Text
          style={[
            AppStyle.txtBody,
            styles.centred,
            { width: getHorizontalSize(344) },
            marginStyle(getPadding({ top: 16 })),
          ]}
        >
          {tr('msg_you_have_successfully')}
        </Text>
        <CustomButton
          height={getVerticalSize(53)}
          width={getHorizontalSize(164)}
          text={tr('lbl_go_to_login')}
          margin={getPadding({ top: 32 })}
          onTap={() => navigator.resetTo('/log_in_screen')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

const page: RoutePage = { screen: PasswordResetSuccessScreen, binding: PasswordResetSuccessBinding() };
export default page;
