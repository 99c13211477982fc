// The one use the native stack makes of the `color` package: its header's bar buttons pick black or
// white text for a badge with `color(background).isLight()`. The app shows no header (every screen
// has `headerShown: false`), so metro.config.js gives the stack this instead of the package (22 KB
// with its parser and conversion tables). The same YIQ brightness test, on React Native's own
// colour parsing; a value it cannot parse throws, as the package does.
import { processColor, type ColorValue } from 'react-native';

export default function color(value: ColorValue) {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color: ${String(value)}`);
  const [red, green, blue] = [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255];
  const isDark = (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  return { isDark: () => isDark, isLight: () => !isDark };
}
