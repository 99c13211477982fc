/*
 * Draws a row of code boxes that look wrong whatever they hold: the red outline is fixed and no
 * validator is involved. The text belongs to the controller passed in, and typing and codes set
 * from outside both reach the boxes through the same subscription.
 */
import { useSyncExternalStore } from 'react';

import { ColorConstant } from '../../../core/utils/color_constant';
import { getHorizontalSize } from '../../../core/utils/size_utils';
import type { TextEditingController } from '../../../platform/state';
import { PinCodeField } from '../../../widgets/pin_code_part';
import { textStyle } from '../../../theme/app_style';

const C = ColorConstant;
/** The boxes' translucent dark fill. */
const BOX_FILL = ColorConstant.fromHex('#1212121D');

/** The six code boxes in their error look: red outlines on every box, digits only, no check. */
export function ErrorCodeField({
  controller,
  length,
}: {
  controller: TextEditingController;
  length: number;
}) {
  // Without the subscription a code written straight into the controller would not appear, since
  // no typing in this field causes a render then.
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.peek(),
  );
  return (
    <PinCodeField
      value={text}
      onChangeText={(next) => controller.setText(next)}
      cellCount={length}
      digitsOnly
      slideIn
      accessibilityLabel="Verification code"
      caretColor={C.red700}
      rootStyle={{ alignSelf: 'stretch' }}
      cellStyle={() => ({
        width: getHorizontalSize(50),
        height: getHorizontalSize(50),
        backgroundColor: BOX_FILL,
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: C.red700,
        borderRadius: getHorizontalSize(8),
      })}
      digitStyle={() => textStyle('SF Pro Text', 24, 400, C.black900)}
    />
  );
}
