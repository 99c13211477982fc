import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { getPadding, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { navigator } from '../../platform/navigation/navigator';
import { AppbarImage } from './appbar_image';
import { AppbarSubtitle1 } from './appbar_subtitle_1';
import { CustomAppBar, Style } from './custom_app_bar';

export interface BackAppBarProps {
  /** The title, already translated. */
  title: string;
  /** Runs on the back arrow; pops the screen when absent. */
  onBack?: () => void;
  actions?: ReactNode;
  /** The title's text style; absent, bold 28 (`txtSFProTextBold28`). */
  titleStyle?: TextStyle;
}

/** The app bar of the inner screens: a back arrow at the left and the centred title. */
export function BackAppBar({ title, onBack, actions, titleStyle }: BackAppBarProps) {
  return (
    <CustomAppBar
      height={getVerticalSize(79)}
      styleType={Style.bgFillWhiteA700}
      leadingWidth={42}
      leading={
        <AppbarImage
          svgPath="assets/images/img_arrowleft.svg"
          height={getSize(24)}
          width={getSize(24)}
          margin={getPadding({ left: 18, top: 29, bottom: 26 })}
          onTap={onBack ?? (() => navigator.pop())}
          accessibilityLabel="Back"
        />
      }
      title={<AppbarSubtitle1 text={title} textStyle={titleStyle} />}
      centerTitle
      actions={actions}
    />
  );
}
