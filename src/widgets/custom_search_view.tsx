import type { ReactNode } from 'react';

import { ColorConstant } from '../core/utils/color_constant';
import { getPadding, type Insets } from '../core/utils/size_utils';
import type { TextEditingController } from '../platform/input/text_editing_controller';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import { FormTextField, type BorderLook, type BoxConstraints } from './form_text_field';

export interface CustomSearchViewProps {
  hintText: string;
  controller?: TextEditingController;
  margin?: Insets;
  /** The search icon. */
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  /** What a screen reader says; the hint when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The grey search box: rounded 16, no visible outline in any state; it never takes the focus by itself. */
export function CustomSearchView(props: CustomSearchViewProps) {
  const none: BorderLook = {
    color: 'transparent',
    radius: BorderRadiusStyle.roundedBorder16.borderTopLeftRadius,
    width: 0,
  };
  return (
    <FormTextField
      {...props}
      autofocus={false}
      textInputType="default"
      textInputAction="search"
      look={{
        border: { idle: none, focused: none, error: none, focusedError: none },
        fill: ColorConstant.gray200,
        contentInsets: getPadding({ left: 0, top: 13, right: 13, bottom: 13 }),
        textStyle: AppStyle.txtBodyGray600,
        hintStyle: AppStyle.txtBodyGray600,
        errorStyle: AppStyle.txtBodyGray600,
      }}
    />
  );
}
