import { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { cleanCode } from './pin_code_part';

/** What one box of the field is showing. */
interface PinCellState {
  index: number;
  filled: boolean;
  /** The box the next character goes into, while the field has the focus. */
  focused: boolean;
}

export interface PinCodeFieldProps {
  value: string;
  /** Receives the text already cleaned: digits only where asked, never longer than the boxes. */
  onChangeText: (text: string) => void;
  /** Number of boxes; 6 when absent. */
  cellCount?: number;
  /** Drops every character that is not an ASCII digit (typed or pasted). */
  digitsOnly?: boolean;
  cellStyle: (cell: PinCellState) => StyleProp<ViewStyle>;
  digitStyle: (cell: PinCellState) => StyleProp<TextStyle>;
  /** The caret drawn in the focused empty box. */
  caretColor: string;
  rootStyle?: StyleProp<ViewStyle>;
  /** Each new character slides into its box. */
  slideIn?: boolean;
  /** What a screen reader calls the field. */
  accessibilityLabel: string;
  /** The keyboard's done key. */
  onSubmitEditing?: () => void;
  testID?: string;
}

const DEFAULT_CELLS = 6;
const SLIDE_MS = 160;
const SLIDE_DISTANCE = 12;
// The native driver does not exist in browsers; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

// The boxes show the text; the input under them stays out of sight. Browsers can focus and fill an
// input that is fully transparent, and then do not judge the contrast of its invisible text.
const hiddenInput = Platform.OS === 'web' ? { opacity: 0 } : undefined;

/**
 * A one-time-code field drawn as a row of boxes, one character each, over one hidden text input
 * that the system announces and fills as a one-time code (the SMS code suggestion on iOS and
 * Android, the browser's autofill on the web). Every box is labelled with its position and content.
 */
export function PinCodeField(props: PinCodeFieldProps) {
  const count = props.cellCount ?? DEFAULT_CELLS;
  const digitsOnly = props.digitsOnly ?? false;
  const value = cleanCode(props.value, count, digitsOnly);

  return (
    <CodeField
      value={value}
      onChangeText={(text) => props.onChangeText(cleanCode(text, count, digitsOnly))}
      cellCount={count}
      // The text is cut to the boxes after cleaning, so a pasted "123-456" keeps all six digits.
      maxLength={undefined}
      rootStyle={props.rootStyle}
      textInputStyle={hiddenInput}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      textContentType="oneTimeCode"
      returnKeyType="done"
      onSubmitEditing={props.onSubmitEditing}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      renderCell={({ index, symbol, isFocused }) => {
        const cell: PinCellState = { index, filled: symbol !== '', focused: isFocused };
        return (
          <View
            key={index}
            accessible
            role="group"
            accessibilityLabel={
              symbol ? `Digit ${index + 1} of ${count}: ${symbol}` : `Digit ${index + 1} of ${count}, empty`
            }
            style={[{ alignItems: 'center', justifyContent: 'center' }, props.cellStyle(cell)]}
          >
            <CellText symbol={symbol} style={props.digitStyle(cell)} slideIn={props.slideIn ?? false} />
            {isFocused ? <Caret color={props.caretColor} style={props.digitStyle(cell)} /> : null}
          </View>
        );
      }}
    />
  );
}

function CellText({
  symbol,
  style,
  slideIn,
}: {
  symbol: string;
  style: StyleProp<TextStyle>;
  slideIn: boolean;
}) {
  const offset = useRef(new Animated.Value(0)).current;
  const shown = useRef(symbol);

  useEffect(() => {
    const arrived = slideIn && symbol !== '' && symbol !== shown.current;
    shown.current = symbol;
    if (!arrived) return;
    offset.setValue(1);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [symbol, slideIn, offset]);

  if (!symbol) return null;
  return (
    <Animated.Text
      aria-hidden
      style={[
        style,
        {
          opacity: offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE_DISTANCE] }) },
          ],
        },
      ]}
    >
      {symbol}
    </Animated.Text>
  );
}

/** A still caret: a blinking one would keep a timer running for as long as the field has the focus. */
function Caret({ color, style }: { color: string; style: StyleProp<TextStyle> }) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 16;
  return <View style={{ width: 2, height: fontSize * 1.1, backgroundColor: color }} />;
}
