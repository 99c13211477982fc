import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { AppStyle } from '../theme/app_style';
import { ButtonFontStyle, ButtonVariant, CustomButton } from './custom_button';

export interface FailurePageProps {
  message: string;
  backLabel: string;
  retryLabel: string;
  /** Absent where there is nowhere to go back to. */
  onBack?: () => void;
  onRetry: () => void;
}

/**
 * What a part of the app that failed to draw shows instead: the message and the ways on, "Back"
 * where there is somewhere to go back to and "Try again", which builds the part anew.
 */
export function FailurePage({ message, backLabel, retryLabel, onBack, onRetry }: FailurePageProps) {
  return (
    <View style={styles.page}>
      <Text role="alert" style={[AppStyle.txtBodyGray600, styles.message]}>
        {message}
      </Text>
      <View style={[styles.actions, { marginTop: getVerticalSize(24), gap: getHorizontalSize(12) }]}>
        {onBack ? (
          <CustomButton
            height={getVerticalSize(48)}
            width={getHorizontalSize(140)}
            text={backLabel}
            variant={ButtonVariant.OutlineDeeppurple600}
            fontStyle={ButtonFontStyle.SFProTextBold18Deeppurple600}
            onTap={onBack}
          />
        ) : null}
        <CustomButton
          height={getVerticalSize(48)}
          width={getHorizontalSize(140)}
          text={retryLabel}
          onTap={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.whiteA700,
    paddingHorizontal: 16,
  },
  message: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center' },
});
