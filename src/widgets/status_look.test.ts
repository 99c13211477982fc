/*
 * Checks that `statusLook` picks a look from the lower-cased status and nothing else. Each row
 * pairs a status with one of three expected looks, and the look's `tone` completes the two
 * `AppStyle` names to compare with.
 */
import { ColorConstant } from '../core/utils/color_constant';
import { AppStyle } from '../theme/app_style';
import { onDesignSizedScreen } from '../test/design_metrics';
import { statusLook } from './status_look';

onDesignSizedScreen();

// The badge border, the card text (on gray50) and the details line (on white) of each status.
const GREEN = {
  color: ColorConstant.greenStatusBorderOnGray50,
  text: ColorConstant.greenStatusTextOnGray50,
  largeText: ColorConstant.greenStatusTextOnWhite,
  tone: 'Green',
} as const;
const AMBER = {
  color: ColorConstant.amberStatusBorderOnGray50,
  text: ColorConstant.amberStatusTextOnGray50,
  largeText: ColorConstant.amberStatusTextOnWhite,
  tone: 'Amber',
} as const;
/**
 * Red uses one constant for the border and the large text, where green and amber have a separate
 * one for each.
 */
const RED = {
  color: ColorConstant.red,
  text: ColorConstant.redStatusTextOnGray50,
  largeText: ColorConstant.red,
  tone: 'Red',
} as const;

describe('statusLook', () => {
  // Only case is forgiven: ' Delivered' becomes ' delivered', which still has its space and so
  // falls through to red.
  it.each([
    { status: 'Delivered', look: GREEN },
    { status: 'DELIVERED', look: GREEN },
    { status: 'delivered', look: GREEN },
    { status: 'In Transit', look: AMBER },
    { status: 'IN TRANSIT', look: AMBER },
    { status: 'in transit', look: AMBER },
    { status: 'Cancelled', look: RED },
    { status: ' Delivered', look: RED },
    { status: 'Delivered ', look: RED },
    { status: 'In  Transit', look: RED },
    { status: 'in-transit', look: RED },
    { status: 'Deliver', look: RED },
    { status: '', look: RED },
  ])('"$status" is drawn in its colour', ({ status, look }) => {
    const { color, textStyle, largeTextStyle } = statusLook(status);
    expect(color).toBe(look.color);
    // `toBe` compares identity, so a copy of the shared style with equal values would fail.
    expect(textStyle).toBe(AppStyle[`txtOutfitRegular14${look.tone}`]);
    expect(largeTextStyle).toBe(AppStyle[`txtOutfitRegular16${look.tone}`]);
    expect([textStyle.color, largeTextStyle.color]).toEqual([look.text, look.largeText]);
  });
});
