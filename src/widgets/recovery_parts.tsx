import { StyleSheet, Text } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import { getHorizontalSize, getPadding, getVerticalSize } from '../core/utils/size_utils';
import { tr } from '../localization/translation_store';
import { AppStyle, textStyle } from '../theme/app_style';
import { CustomButton } from './custom_button';

// The parts that the password recovery screens share, top to bottom.

const C = ColorConstant;

/** The recovery road's instruction, centred within 355 units. */
export function RecoveryIntro() {
  return (
    <Text style={[AppStyle.txtBody, styles.centred, { width: getHorizontalSize(355) }]}>
      {tr('msg_please_provide_the')}
    </Text>
  );
}

/** The code screens' header: the instruction and, 24 below, "Code sent to" the sample address. */
export function CodeSentHeader() {
  return (
    <>
      <RecoveryIntro />
      <Text style={[styles.centred, { marginTop: getVerticalSize(24) }]}>
        <Text style={textStyle('Avenir', 16, 400, C.black900)}>{tr('lbl_code_sent_to')}</Text>
        <Text style={textStyle('Avenir', 16, 900, C.black900)}>{tr('msg_sample_mail')}</Text>
      </Text>
    </>
  );
}

/**
 * The code screens' foot: "Verify", 32 below the code, and "Don’t receive code? Resend Code", which
 * has no action (nothing is ever sent).
 */
export function VerifyAndResend({ onVerify }: { onVerify: () => void }) {
  return (
    <>
      <CustomButton
        height={getVerticalSize(54)}
        text={tr('lbl_verify')}
        onTap={onVerify}
        margin={getPadding({ top: 32 })}
      />
      <Text style={[styles.centred, { marginTop: getVerticalSize(24) }]}>
        <Text style={textStyle('SF Pro Text', 16, 400, C.black900)}>{tr('msg_don_t_receive_code2')}</Text>
        <Text style={textStyle('SF Pro Text', 16, 600, C.deepPurple600)}>{tr('lbl_resend_code')}</Text>
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', textAlign: 'center' },
});
