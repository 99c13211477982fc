/*
 * Recomputes the palette's contrast rules from the colour strings alone. `contrast` makes a ratio
 * of two `luminance` values, and `firstPassingTone` darkens a base colour through `toHsl` and
 * `fromHsl` until that ratio is met. The tests demand that the darker tones equal that result
 * exactly, that some colours pass as they are, and that the status tones also pass in their other
 * uses.
 */
import { ColorConstant, type PaletteColor } from './color_constant';

/** The WCAG relative luminance of an "#RRGGBB…" colour (alpha ignored: every tone here is opaque). */
function luminance(color: string): number {
  const [r, g, b] = [1, 3, 5]
    .map((i) => parseInt(color.slice(i, i + 2), 16) / 255)
    .map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the order of the arguments does not matter and the ratio is at least 1:
  // white and black give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function toHsl(color: string): [number, number, number] {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // A grey has no hue, and going on would divide by a zero `d`.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Counted in sixths of a turn; the 6 added when blue exceeds green keeps a red-led hue from
  // going negative.
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  const channel = (p: number, q: number, t: number) => {
    // A hue shifted by a third either way can leave the range 0 to 1, so it wraps round.
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const rgb = s === 0 ? [l, l, l] : [channel(p, q, h + 1 / 3), channel(p, q, h), channel(p, q, h - 1 / 3)];
  // Upper case with an FF alpha, the form `fromHex` gives, since the tones are compared as
  // strings.
  return `#${rgb.map((v) => Math.round(v * 255).toString(16).padStart(2, '0').toUpperCase()).join('')}FF`;
}

/** The first tone of `base`'s hue and saturation, lowering the lightness by 0.1 %, that reaches `ratio`. */
function firstPassingTone(base: string, background: string, ratio: number): string {
  const [h, s, l] = toHsl(base);
  let tone = base;
  // Contrast is taken on the rounded tone while `lightness` keeps its fraction. For a grey a step
  // is about a quarter of a channel level, so #888888 on white takes 69 steps to #767676 (4.54:1),
  // #777777 still falling short at 4.48:1. The background must be light, or darkening would lower
  // the contrast.
  for (let lightness = l; contrast(tone, background) < ratio; ) {
    lightness -= 0.001;
    tone = fromHsl(h, s, lightness);
  }
  return tone;
}

const C = ColorConstant;
const TEXT = 4.5;
const BORDER = 3;

describe('the darker tones for text and status borders', () => {
  it.each<{ tone: PaletteColor; base: PaletteColor; on: PaletteColor; ratio: number }>([
    { tone: 'blueGray400IndexSubtitle', base: 'blueGray400', on: 'whiteA700', ratio: TEXT },
    // A status's one tone is made for its text on the cards' gray50, its most demanding use.
    { tone: 'redStatus', base: 'red', on: 'gray50', ratio: TEXT },
    { tone: 'amberStatus', base: 'amber700', on: 'gray50', ratio: TEXT },
    { tone: 'greenStatus', base: 'greenA700', on: 'gray50', ratio: TEXT },
  ])('$tone is $base darkened until it first stands out $ratio:1 from $on', ({ tone, base, on, ratio }) => {
    // The base colour itself fails there, or it would have been kept.
    expect(contrast(C[base], C[on])).toBeLessThan(ratio);
    expect(contrast(C[tone], C[on])).toBeGreaterThanOrEqual(ratio);
    expect(C[tone]).toBe(firstPassingTone(C[base], C[on], ratio));
  });

  it.each<{ color: PaletteColor; on: PaletteColor; ratio: number; use: string }>([
    { color: 'red', on: 'whiteA700', ratio: TEXT, use: 'error texts under the fields' },
    { color: 'red700', on: 'whiteA700', ratio: TEXT, use: 'error texts of the code field' },
    { color: 'gray600', on: 'gray200', ratio: TEXT, use: 'secondary text, even on the search fill' },
    { color: 'deepPurple600', on: 'whiteA700', ratio: TEXT, use: 'links' },
  ])('$color keeps its own tone for $use: it passes on $on', ({ color, on, ratio }) => {
    expect(contrast(C[color], C[on])).toBeGreaterThanOrEqual(ratio);
  });

  // The border rows ask less than the text check on the same gray50: 3 against 4.5.
  it.each<{ tone: PaletteColor; on: PaletteColor; ratio: number; use: string }>([
    { tone: 'redStatus', on: 'whiteA700', ratio: TEXT, use: 'the details line' },
    { tone: 'amberStatus', on: 'whiteA700', ratio: TEXT, use: 'the details line' },
    { tone: 'greenStatus', on: 'whiteA700', ratio: TEXT, use: 'the details line' },
    { tone: 'redStatus', on: 'gray50', ratio: BORDER, use: 'the badge border' },
    { tone: 'amberStatus', on: 'gray50', ratio: BORDER, use: 'the badge border' },
    { tone: 'greenStatus', on: 'gray50', ratio: BORDER, use: 'the badge border' },
  ])('$tone serves $use too: it passes on $on', ({ tone, on, ratio }) => {
    expect(contrast(C[tone], C[on])).toBeGreaterThanOrEqual(ratio);
  });
});
