import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
} from '../core/utils/size_utils';
import { tr } from '../localization/translation_store';
import { navigator } from '../platform/navigation/navigator';
import type { RouteName } from '../platform/navigation/types';
import { AppStyle, textStyle } from '../theme/app_style';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from './custom_button';
import { CustomImageView } from './custom_image_view';
import { pressedFeedback } from './touch_feedback';

// The parts that the log-in screens and the sign-up screen share, top to bottom.

/** The title "Log in" and the welcome line. */
export function LogInHeader() {
  return (
    <View>
      <Text role="heading" style={AppStyle.txtSFProTextBold28}>
        {tr('lbl_log_in')}
      </Text>
      <Text style={[AppStyle.txtBody, marginStyle(getPadding({ top: 8 }))]}>
        {tr('msg_welcome_back_let_s')}
      </Text>
    </View>
  );
}

/** "Forgot Password ?", right-aligned; opens the password recovery. */
export function ForgotPasswordLink() {
  return (
    <View style={[styles.right, marginStyle(getPadding({ top: 16 }))]}>
      <Pressable
        role="link"
        accessibilityLabel={tr('msg_forgot_password')}
        hitSlop={getSize(8)}
        onPress={() => navigator.push('/forgot_password_screen')}
        style={pressedFeedback}
      >
        <Text style={AppStyle.txtBody}>{tr('msg_forgot_password')}</Text>
      </Pressable>
    </View>
  );
}

/** "Or" between the form and the social buttons. */
export function OrLine() {
  return (
    <Text style={[AppStyle.txtHeadline, styles.centre, marginStyle(getPadding({ top: 24 }))]}>
      {tr('lbl_or')}
    </Text>
  );
}

/** Google and Apple, side by side: both go straight to the home area, writing nothing. */
/** "Google" and "Apple", side by side; both go where `onTap` leads, without checking the form. */
export function SocialLogInRow({ onTap }: { onTap: () => void }) {
  const icon = (svgPath: 'assets/images/img_google.svg' | 'assets/images/img_fire.svg') => (
    <CustomImageView
      svgPath={svgPath}
      height={getSize(24)}
      width={getSize(24)}
      margin={getPadding({ right: 16 })}
    />
  );
  const look = {
    height: getVerticalSize(54),
    variant: ButtonVariant.FillGray50,
    padding: ButtonPadding.PaddingT17,
    fontStyle: ButtonFontStyle.SFProTextSemibold16,
    onTap,
  } as const;
  return (
    <View style={[styles.row, marginStyle(getPadding({ top: 24 }))]}>
      <View style={[styles.half, { marginRight: getHorizontalSize(4) }]}>
        <CustomButton {...look} text={tr('lbl_google')} prefixWidget={icon('assets/images/img_google.svg')} />
      </View>
      <View style={[styles.half, { marginLeft: getHorizontalSize(4) }]}>
        <CustomButton {...look} text={tr('lbl_apple')} prefixWidget={icon('assets/images/img_fire.svg')} />
      </View>
    </View>
  );
}

/** "Don’t have an account ? Sign Up": the whole line opens the sign-up. */
/** The line at the bottom that switches between signing in and signing up: a question and its link. */
export function AccountSwitchLine({
  question,
  action,
  onTap,
}: {
  question: string;
  action: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      role="link"
      accessibilityLabel={`${question}${action}`}
      hitSlop={getSize(8)}
      onPress={onTap}
      style={(state) => [styles.centreSelf, pressedFeedback(state)]}
    >
      <Text style={styles.centre}>
        <Text style={textStyle('SF Pro Text', 16, 400, ColorConstant.black900)}>{question}</Text>
        <Text style={textStyle('SF Pro Text', 16, 400, ColorConstant.deepPurple600)}>{action}</Text>
      </Text>
    </Pressable>
  );
}

/** The log-in screens' way into the home area. */
export function toHome(): void {
  navigator.push('/home_container1_screen' as RouteName);
}

/** "Don’t have an account ? Sign Up", opening the sign-up. */
export function SignUpLine() {
  return (
    <AccountSwitchLine
      question={tr('msg_don_t_have_an_account2')}
      action={tr('lbl_sign_up')}
      onTap={() => navigator.push('/sign_up_screen')}
    />
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  centre: { textAlign: 'center' },
  centreSelf: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
