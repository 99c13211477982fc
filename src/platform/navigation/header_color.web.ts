// What the native stack's web views and their header elements ask of the `color` package: black or
// white over a colour (`isLight()`, `isDark()`), its opacity (`alpha()`), and a colour's text with
// another opacity, faded or darkened (`alpha(a)`, `fade(r)`, `darken(r)`, then `string()`). The app
// shows no header (every screen has `headerShown: false`), so metro.config.js gives the web's stack
// this instead of the package (about 8 KB gzip'd with its parser, names and conversion tables),
// reading colours with React Native's own parsing. The same rules as the package: the YIQ brightness
// test, opacity kept from 0 to 1, darkening that lowers the HSL lightness; the text it writes is
// `rgb(…)` or `rgba(…)` (the package writes a darkened colour as `hsl(…)`, the same colour). A value
// it cannot parse throws, as the package does.
import { processColor, type ColorValue } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

interface StackColor {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): StackColor;
  fade(ratio: number): StackColor;
  darken(ratio: number): StackColor;
  string(): string;
}

const round = (value: number) => Math.round(value * 10) / 10;

/** The colour with its lightness (HSL) scaled by `factor`. */
function scaledLightness([red, green, blue]: Channels, factor: number): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = ((max + min) / 2) * factor;
  if (max === min) return [lightness * 255, lightness * 255, lightness * 255];
  const delta = max - min;
  const saturation = (max + min) / 2 <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue =
    (max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4) /
    6;
  const high =
    lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const low = 2 * lightness - high;
  const channel = (offset: number) => {
    const t = (((hue + offset) % 1) + 1) % 1;
    const value =
      t < 1 / 6
        ? low + (high - low) * 6 * t
        : t < 1 / 2
          ? high
          : t < 2 / 3
            ? low + (high - low) * (2 / 3 - t) * 6
            : low;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function stackColor(channels: Channels, opacity: number): StackColor {
  const [red, green, blue] = channels;
  const isDark = (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  const self: StackColor = {
    isLight: () => !isDark,
    isDark: () => isDark,
    alpha: ((value?: number) =>
      value === undefined
        ? opacity
        : stackColor(channels, Math.max(0, Math.min(1, value)))) as StackColor['alpha'],
    fade: (ratio) => self.alpha(opacity - opacity * ratio),
    darken: (ratio) => stackColor(scaledLightness(channels, 1 - ratio), opacity),
    string: () => {
      const rgb = channels.map(round).join(', ');
      return opacity === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${opacity})`;
    },
  };
  return self;
}

export default function color(value: ColorValue): StackColor {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color: ${String(value)}`);
  return stackColor([(argb >> 16) & 255, (argb >> 8) & 255, argb & 255], ((argb >>> 24) & 255) / 255);
}
