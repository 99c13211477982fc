/*
 * Gives the address forms' drop-downs a common top margin and arrow icon, and hands the caller's
 * props on to CustomDropDown.
 */
import { View } from 'react-native';

import { getPadding, getSize, marginStyle } from '../../core/utils/size_utils';
import type { SelectionPopupModel } from '../../data/models/selectionPopupModel/selection_popup_model';
import type { FocusNode } from '../../platform/state';
import { CustomDropDown, type DropDownPadding } from '../../widgets/custom_drop_down';
import { CustomImageView } from '../../widgets/custom_image_view';

export interface LocationDropDownProps {
  /**
   * Displayed as given, so a caller translates it first where a translation exists.
   */
  hintText: string;
  items: readonly SelectionPopupModel[];
  onChanged: (item: SelectionPopupModel) => void;
  padding?: DropDownPadding;
  /**
   * The address form passes this together with autofocus, or leaves both out.
   */
  focusNode?: FocusNode;
  autofocus?: boolean;
}

/** One location drop-down of the address forms, 16 below the field above it, with the grey arrow. */
export function LocationDropDown(props: LocationDropDownProps) {
  // The spread comes first, so the margin and icon set here win over props of the same name.
  return (
    <CustomDropDown
      {...props}
      margin={getPadding({ top: 16 })}
      icon={
        <View style={marginStyle(getPadding({ left: 30, right: 15 }))}>
          <CustomImageView
            svgPath="assets/images/img_arrowdown.svg"
            height={getSize(24)}
            width={getSize(24)}
          />
        </View>
      }
    />
  );
}
