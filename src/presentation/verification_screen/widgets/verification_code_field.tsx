/*
 * Draws the code boxes from the text held in the controller and keeps only the error message as
 * its own state. Typing goes to the controller, whose change notice brings the new text back
 * through the subscription. A check, asked for by the form or by the done key, stores the
 * validator's message, which then drives the colours, the text below and the announcement.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Text, View } from 'react-native';

import { ColorConstant } from '../../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils';
import type { TextValidator } from '../../../core/utils/validation_functions';
import type { TextEditingController } from '../../../platform/state';
import { PinCodeField } from '../../../widgets/pin_code_part';
import { textStyle } from '../../../theme/app_style';
import { useFormField } from '../../../widgets/form';
import { announce } from '../../../widgets/spoken';

const C = ColorConstant;

export interface VerificationCodeFieldProps {
  controller: TextEditingController;
  validator: TextValidator;
}

/**
 * The six code boxes of the verification form. They check the code when the form asks and when
 * the keyboard's done key is pressed, never while typing; a message turns the boxes red.
 */
export function VerificationCodeField({ controller, validator }: VerificationCodeFieldProps) {
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.peek(),
  );
  // Typing does not clear it: after a failed check the boxes stay red until the next check passes.
  const [error, setError] = useState<string | null>(null);
  const validate = (): boolean => {
    // Reads the controller, not the rendered text, so the check sees the latest input. A null
    // message means valid and also clears an earlier error.
    const message = validator(controller.peek());
    setError(message);
    return message === null;
  };
  // Hands the check to the surrounding form, so that formKey.validate() on the screen reaches it.
  useFormField(validate);
  const failed = error !== null;
  // The message last handled by the effect. If the effect runs again with the same error, nothing
  // is repeated; after a passed check it is null, so the same message is announced anew when it
  // returns.
  const said = useRef<string | null>(null);
  useEffect(() => {
    if (error !== null && error !== said.current) announce(error);
    said.current = error;
  }, [error]);

  return (
    <View style={{ alignSelf: 'stretch' }}>
      <PinCodeField
        value={text}
        onChangeText={(next) => controller.setText(next)}
        cellCount={6}
        digitsOnly
        onSubmitEditing={validate}
        accessibilityLabel="Verification code"
        caretColor={failed ? C.red : C.deepPurple600}
        cellStyle={() => ({
          width: getHorizontalSize(51),
          height: getVerticalSize(51),
          paddingHorizontal: getHorizontalSize(9),
          backgroundColor: C.whiteA700,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: failed ? C.red : C.gray300,
          borderRadius: failed ? 8 : getHorizontalSize(8),
        })}
        digitStyle={() =>
          failed ? textStyle('SF Pro Text', 16, 400, C.red) : textStyle('SF Pro Text', 24, 400, C.black900)
        }
      />
      {/* The web reads the message from a polite region that is there before it; phones are told. */}
      <View aria-live={Platform.OS === 'web' ? 'polite' : undefined}>
        {failed ? (
          <Text style={[textStyle('SF Pro Text', 16, 400, C.red), { marginTop: getVerticalSize(8) }]}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
