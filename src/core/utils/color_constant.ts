import { closeAppNow } from '../../platform/close_app';

/**
 * A colour as React Native takes it: "#RRGGBBAA". The palette is written in ARGB hex literals;
 * `argbOf` gives the 32-bit ARGB value back.
 */
export type AppColor = string;

const HEX = /^[0-9a-fA-F]+$/;

/**
 * Parses an ARGB hex literal. Six or seven characters (with or without the hash) get an opaque
 * alpha; eight digits after the hash keep their own alpha; other lengths get no alpha prefix.
 */
export function fromHex(text: string): AppColor {
  let buffer = '';
  if (text.length === 6 || text.length === 7) buffer += 'ff';
  buffer += text.replace('#', '');
  if (!HEX.test(buffer)) throw new Error(`Invalid colour literal: ${text}`);
  // The colour keeps the lowest 32 bits of the number, read as ARGB.
  const argb = Number(BigInt.asUintN(32, BigInt(`0x${buffer}`)));
  return argbToRgbaHex(argb);
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

function argbToRgbaHex(argb: number): AppColor {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** The 32-bit ARGB value of a colour made by `fromHex`. */
export function argbOf(color: AppColor): number {
  const rgba = color.slice(1);
  return parseInt(rgba.slice(6, 8) + rgba.slice(0, 6), 16) >>> 0;
}

/** The app's only palette; members are named after the nearest material tone. */
export const ColorConstant = {
  fromHex,
  whiteA700: fromHex('#ffffff'),
  black900: fromHex('#000000'),
  gray50: fromHex('#f8f8f8'),
  gray200: fromHex('#f0f0f0'),
  gray300: fromHex('#e4e4e4'),
  gray600: fromHex('#6b6b6b'),
  blueGray100: fromHex('#d9d9d9'),
  blueGray400: fromHex('#888888'),
  deepPurple50: fromHex('#f3ebff'),
  deepPurple600: fromHex('#663ba5'),
  deepPurple60075: fromHex('#75663ba5'),
  red: fromHex('#D93636'),
  red700: fromHex('#d83636'),
  amber500: fromHex('#ffc107'),
  amber700: fromHex('#e1a200'),
  greenA700: fromHex('#04b155'),
  // Darker tones of the colours above for text and meaningful borders, where the colour itself stands
  // out too little from what lies behind it (4.5:1 for text, 3:1 for a border): the same hue and
  // saturation, the lightness lowered until the tone first reaches that contrast.
  /** The route index's subtitle on white (`blueGray400`). */
  blueGray400IndexSubtitle: fromHex('#767676'),
  /**
   * The order statuses, one tone each wherever a status shows (the badge's text and border on the
   * cards' `gray50` fill, the details line on white): the tone its most demanding use needs, its
   * text on `gray50`, so that a status reads as one colour.
   */
  redStatus: fromHex('#d83030'),
  amberStatus: fromHex('#956b00'),
  greenStatus: fromHex('#03843f'),
} as const;

export type PaletteColor = Exclude<keyof typeof ColorConstant, 'fromHex'>;

/** Waits one second, then asks the system to close the app; returns at once. */
export function closeApp(): void {
  setTimeout(closeAppNow, 1000);
}
