import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The text input a screen reader calls `name`. */
export function inputNamed(name: string): ReactTestInstance {
  return screen.getByLabelText(name);
}

function nearestStyle(input: ReactTestInstance, has: (style: ViewStyle) => boolean): ViewStyle {
  for (let node = input.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style && has(style)) return style;
  }
  throw new Error('no such ancestor');
}

/** The outlined box around an input: its nearest ancestor that draws a border. */
export function outlineOf(input: ReactTestInstance): ViewStyle {
  return nearestStyle(input, (s) => s.borderWidth !== undefined);
}

/** The content insets around an input: its nearest ancestor with padding. */
export function insetsOf(input: ReactTestInstance): number[] {
  const s = nearestStyle(input, (style) => style.paddingTop !== undefined);
  return [s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom] as number[];
}

/** The text style the input draws its text with. */
export function textStyleOf(input: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(input.props.style) as TextStyle;
}
