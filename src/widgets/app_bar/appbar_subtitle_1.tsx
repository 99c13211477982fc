import { Text } from 'react-native';

import { ColorConstant } from '../../core/utils/color_constant';
import { AppStyle } from '../../theme/app_style';

/** A screen's title in the app bar: bold 28, one line, cut with an ellipsis when it does not fit. */
export function AppbarSubtitle1({ text }: { text: string }) {
  return (
    <Text
      role="heading"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[AppStyle.txtSFProTextBold28, { color: ColorConstant.black900, textAlign: 'left' }]}
    >
      {text}
    </Text>
  );
}
