import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** An element of the rendered tree. */
export type Instance = ReturnType<typeof screen.getByText>;

/** The text input a screen reader calls `name`. */
export function inputNamed(name: string): Instance {
  return screen.getByLabelText(name);
}

function nearestStyle(input: Instance, has: (style: ViewStyle) => boolean): ViewStyle {
  for (let node = input.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style && has(style)) return style;
  }
  throw new Error('no such ancestor');
}

/** The outlined box around an input: its nearest ancestor that draws a border. */
export function outlineOf(input: Instance): ViewStyle {
  return nearestStyle(input, (s) => s.borderWidth !== undefined);
}

/** The content insets around an input: its nearest ancestor with padding. */
export function insetsOf(input: Instance): number[] {
  const s = nearestStyle(input, (style) => style.paddingTop !== undefined);
  return [s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom] as number[];
}

/** The text style the input draws its text with. */
export function textStyleOf(input: Instance): TextStyle {
  return StyleSheet.flatten(input.props.style) as TextStyle;
}
