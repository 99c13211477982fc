/*
 * Runs `statusLook` over a table of status texts and checks that the border colour and both text
 * styles come from one expected tone.
 */
import { ColorConstant } from '../core/utils/color_constant';
import { AppStyle } from '../theme/app_style';
import { onDesignSizedScreen } from '../test/design_metrics';
import { statusLook } from './status_look';

onDesignSizedScreen();

// Each status in one tone: the badge border, the card text (on gray50) and the details line (on white).
const GREEN = { tone: 'Green', color: ColorConstant.greenStatus } as const;
const AMBER = { tone: 'Amber', color: ColorConstant.amberStatus } as const;
const RED = { tone: 'Red', color: ColorConstant.redStatus } as const;

describe('statusLook', () => {
  // Letter case must not change the tone, but spacing and spelling must: "In  Transit" with two
  // spaces lower-cases to a text that matches no case, so it falls to red.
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
    // The tone completes the style's name, so "Green" looks up `txtOutfitRegular14Green`; `toBe`
    // wants that same object, not an equal copy.
    expect(textStyle).toBe(AppStyle[`txtOutfitRegular14${look.tone}`]);
    expect(largeTextStyle).toBe(AppStyle[`txtOutfitRegular16${look.tone}`]);
    // The identity checks above would still pass if `AppStyle` itself held a wrong colour, so the
    // styles' own colours are compared too.
    expect([textStyle.color, largeTextStyle.color]).toEqual([look.color, look.color]);
  });
});
