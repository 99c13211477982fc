import { Text, type TextStyle } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { AppStyle } from '../../theme/app_style';
import { FIXED_BOX_TEXT_CAP } from '../../theme/text_scale';

/**
 * A screen's title in the app bar: bold 28 (or the text style given), one line, cut with an
 * ellipsis when it does not fit.
 */
export function AppbarSubtitle1({
  text,
  textStyle = AppStyle.txtSFProTextBold28,
}: {
  text: string;
  textStyle?: TextStyle;
}) {
  return (
    <Text
      role="heading"
      // The app bar is 79 high.
      maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[textStyle, { color: ColorConstant.black900, textAlign: 'left' }]}
    >
      {text}
    </Text>
  );
}
