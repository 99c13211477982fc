/*
 * Builds the shared box styles from colour constants and horizontally scaled sizes.
 * `AppDecoration` makes a new object at each read through one of three helpers, while
 * `BorderRadiusStyle` gets a getter for each `RADII` row and keeps what it made in a module-level
 * map tied to `viewVersion()`. A caller may therefore change a decoration it has read, but not the
 * shared radii, which are frozen.
 */
import type { ViewStyle } from 'react-native';

import { ColorConstant, type AppColor } from '../core/utils/color_constant';
import { getHorizontalSize, viewVersion } from '../core/utils/size_utils';

/** A box decoration: fill and border, without radii (a screen adds a `BorderRadiusStyle`). */
export type Decoration = ViewStyle;

function fill(color: AppColor): Decoration {
  return { backgroundColor: color };
}

function outline(fillColor: AppColor, lineColor: AppColor): Decoration {
  return {
    backgroundColor: fillColor,
    borderColor: lineColor,
    borderWidth: getHorizontalSize(1),
    borderStyle: 'solid',
  };
}

/**
 * Without a fill the `backgroundColor` key is left out, since spreading null adds nothing; in a
 * style array an earlier background then still shows.
 */
function bottomLine(fillColor: AppColor | undefined, lineColor: AppColor): Decoration {
  return {
    ...(fillColor ? { backgroundColor: fillColor } : null),
    borderBottomColor: lineColor,
    borderBottomWidth: getHorizontalSize(1),
    borderStyle: 'solid',
  };
}

const C = ColorConstant;

/** The shared box decorations; every read returns a new decoration. */
export const AppDecoration = {
  get white() {
    return fill(C.whiteA700);
  },
  get fillGray50() {
    return fill(C.gray50);
  },
  get fillDeeppurple50() {
    return fill(C.deepPurple50);
  },
  get fillDeeppurple60075() {
    return fill(C.deepPurple60075);
  },
  get outlineGray300() {
    return outline(C.whiteA700, C.gray300);
  },
  get outlineDeeppurple600() {
    return outline(C.deepPurple50, C.deepPurple600);
  },
  // Unlike `outlineGray300`, this draws a line along the bottom edge only.
  get outlineGray200() {
    return bottomLine(C.gray50, C.gray200);
  },
  get txtOutlineGray200() {
    return bottomLine(undefined, C.gray200);
  },
};

/** Four corner radii as React Native style props. */
export interface CornerRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/** Radii from design units (top-left, top-right, bottom-left, bottom-right), scaled horizontally. */
export function radii(tl: number, tr: number, bl: number, br: number): CornerRadii {
  return {
    borderTopLeftRadius: getHorizontalSize(tl),
    borderTopRightRadius: getHorizontalSize(tr),
    borderBottomLeftRadius: getHorizontalSize(bl),
    borderBottomRightRadius: getHorizontalSize(br),
  };
}

/**
 * Each row follows the parameters of `radii`, with bottom-left before bottom-right, not clockwise
 * as in CSS. So `customBorderTL16` squares the top-left corner alone, and `customBorderTL32`
 * rounds both top corners.
 */
const RADII = {
  roundedBorder8: [8, 8, 8, 8],
  roundedBorder16: [16, 16, 16, 16],
  circleBorder20: [20, 20, 20, 20],
  circleBorder70: [70, 70, 70, 70],
  customBorderTL16: [0, 16, 16, 16],
  customBorderTR16: [16, 0, 16, 16],
  customBorderTL32: [32, 32, 0, 0],
  customBorderBL32: [0, 0, 32, 32],
} as const satisfies Record<string, readonly [number, number, number, number]>;

export type BorderRadiusName = keyof typeof RADII;

const madeRadii = new Map<BorderRadiusName, CornerRadii>();
let radiiMadeAt = -1;

/** The shared corner radii, each made at its first read and then kept until the window changes. */
export const BorderRadiusStyle = {} as { readonly [K in BorderRadiusName]: CornerRadii };
// The cast on the empty object above holds only once this loop has defined a getter for each name.
for (const name of Object.keys(RADII) as BorderRadiusName[]) {
  Object.defineProperty(BorderRadiusStyle, name, {
    enumerable: true,
    get() {
      // This must come before the lookup, or radii scaled for the previous window would be
      // returned. One read after a change drops the entries of all names.
      if (radiiMadeAt !== viewVersion()) {
        madeRadii.clear();
        radiiMadeAt = viewVersion();
      }
      let value = madeRadii.get(name);
      if (!value) {
        const [tl, tr, bl, br] = RADII[name];
        // Frozen because every reader gets this same object until the map is cleared.
        value = Object.freeze(radii(tl, tr, bl, br));
        madeRadii.set(name, value);
      }
      return value;
    },
  });
}

/**
 * `radiiMadeAt` can stay as it is: the next read finds the map empty and makes the value again.
 */
export function resetBorderRadiusForTests(): void {
  madeRadii.clear();
}
