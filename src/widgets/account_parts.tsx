import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstant } from '../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  marginStyle,
  paddingStyle,
} from '../core/utils/size_utils';
import { passwordLengthValidator } from '../core/utils/validation_functions';
import { tr } from '../localization/translation_store';
import { navigator } from '../platform/navigation/navigator';
import { AppStyle, textStyle } from '../theme/app_style';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from './custom_button';
import { CustomImageView } from './custom_image_view';
import { Form, type FormKey } from './form';
import { PasswordField, type PasswordFieldProps } from './password_field';
import { pressedFeedback } from './touch_feedback';
import { LINK_TARGET, widerTarget } from './touch_target';

// The parts that the log-in screens and the sign-up screen share, top to bottom.

/** An account form's title (bold 28, a heading) and the line under it. */
export function AccountHeader({ title, line }: { title: string; line: string }) {
  return (
    <View>
      <Text role="heading" style={AppStyle.txtSFProTextBold28}>
        {title}
      </Text>
      <Text style={[AppStyle.txtBody, marginStyle(getPadding({ top: 8 }))]}>{line}</Text>
    </View>
  );
}

/** The title "Log in" and the welcome line. */
function LogInHeader() {
  return <AccountHeader title={tr('lbl_log_in')} line={tr('msg_welcome_back_let_s')} />;
}

/** "Forgot Password ?", right-aligned; opens the password recovery. */
function ForgotPasswordLink() {
  return (
    <View style={[styles.right, marginStyle(getPadding({ top: 16 }))]}>
      <Pressable
        role="link"
        accessibilityLabel={tr('msg_forgot_password')}
        hitSlop={getSize(8)}
        onPress={() => navigator.push('/forgot_password_screen')}
        style={(state) => [widerTarget(LINK_TARGET).style, pressedFeedback(state)]}
      >
        <Text style={AppStyle.txtBody}>{tr('msg_forgot_password')}</Text>
      </Pressable>
    </View>
  );
}

/** "Or" between the form and the social buttons. */
function OrLine() {
  return (
    <Text style={[AppStyle.txtHeadline, styles.centre, marginStyle(getPadding({ top: 24 }))]}>
      {tr('lbl_or')}
    </Text>
  );
}

/** "Google" and "Apple", side by side; both go where `onTap` leads, without checking the form. */
function SocialLogInRow({ onTap }: { onTap: () => void }) {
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
      style={(state) => [styles.centreSelf, widerTarget(LINK_TARGET).style, pressedFeedback(state)]}
    >
      {/* The line's own face is its parts' face: a line without one would be set in the browser's
          default stack, whose "Roboto" fetches that face's file only for the line's metrics. */}
      <Text style={[textStyle('SF Pro Text', 16, 400, ColorConstant.black900), styles.centre]}>
        <Text style={textStyle('SF Pro Text', 16, 400, ColorConstant.black900)}>{question}</Text>
        <Text style={textStyle('SF Pro Text', 16, 400, ColorConstant.deepPurple600)}>{action}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The password of the log-in and sign-up forms: "Password" with the eye, on the e-mail keyboard
 * (a text input asking for it on the web, so nothing typed is trimmed), checked for 8 characters.
 */
export function AccountPasswordField({
  controller,
  hidden,
  autoComplete,
  margin,
}: Pick<PasswordFieldProps, 'controller' | 'hidden' | 'autoComplete' | 'margin'>) {
  return (
    <PasswordField
      controller={controller}
      hidden={hidden}
      label={tr('lbl_password')}
      textInputType="email-address"
      autoComplete={autoComplete}
      validator={passwordLengthValidator}
      margin={margin}
    />
  );
}

/** The log-in screens' way into the home area. */
function toHome(): void {
  navigator.push('/home_container1_screen');
}

/** "Don’t have an account ? Sign Up", opening the sign-up. */
function SignUpLine() {
  return (
    <AccountSwitchLine
      question={tr('msg_don_t_have_an_account2')}
      action={tr('lbl_sign_up')}
      onTap={() => navigator.push('/sign_up_screen')}
    />
  );
}

export interface AccountFormPageProps {
  /** The title and its line (`AccountHeader`). */
  header: ReactNode;
  formKey: FormKey;
  /** The form's fields, each with its own top margin. */
  fields: ReactNode;
  /** Between the form and the main button (the log-in's "Forgot Password ?"). */
  afterForm?: ReactNode;
  /** The main button's label and its space above it (design units). */
  submitText: string;
  submitTop: number;
  onSubmit: () => void;
  /** Where "Google" and "Apple" lead. */
  onSocial: () => void;
  /** The switch line at the bottom of the page (`AccountSwitchLine`). */
  switchLine: ReactNode;
  /** Space above the header (design units). */
  top: number;
  /** Whether the inset areas are painted white (default) or left as the navigator paints them. */
  paintInsets?: boolean;
}

/**
 * The page of the log-in and sign-up screens, top to bottom: the header, the form, the main
 * button, "Or", the social buttons, then free space and the switch line at the bottom of a page
 * that scrolls as a whole when it does not fit.
 */
export function AccountFormPage({
  header,
  formKey,
  fields,
  afterForm,
  submitText,
  submitTop,
  onSubmit,
  onSocial,
  switchLine,
  top,
  paintInsets = true,
}: AccountFormPageProps) {
  return (
    <SafeAreaView style={paintInsets ? styles.paintedPage : styles.page}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[
          styles.content,
          paddingStyle(getPadding({ left: 20, top, right: 20, bottom: 24 })),
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {header}
        <Form formKey={formKey}>{fields}</Form>
        {afterForm}
        <CustomButton
          height={getVerticalSize(54)}
          text={submitText}
          margin={getPadding({ top: submitTop })}
          onTap={onSubmit}
        />
        <OrLine />
        <SocialLogInRow onTap={onSocial} />
        <View style={[styles.freeSpace, marginStyle(getPadding({ top: 24 }))]} />
        {switchLine}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The two log-in screens: the log-in page with its header, "Forgot Password ?" and the sign-up line. */
export function LogInPage({
  formKey,
  fields,
  onLogIn,
  paintInsets,
}: {
  formKey: FormKey;
  fields: ReactNode;
  onLogIn: () => void;
  paintInsets?: boolean;
}) {
  return (
    <AccountFormPage
      header={<LogInHeader />}
      formKey={formKey}
      fields={fields}
      afterForm={<ForgotPasswordLink />}
      submitText={tr('lbl_log_in')}
      submitTop={32}
      onSubmit={onLogIn}
      onSocial={toHome}
      switchLine={<SignUpLine />}
      top={40}
      paintInsets={paintInsets}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  paintedPage: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  body: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  content: { flexGrow: 1 },
  freeSpace: { flex: 1 },
  right: { alignItems: 'flex-end' },
  centre: { textAlign: 'center' },
  centreSelf: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
