// Round portraits (the app clips them to circles): the support agent and the customer.
import { C, svg } from './parts.mjs';

/**
 * Later shapes cover earlier ones, so the order matters: long hair goes in before shirt and face
 * and falls behind them, while the fringe comes after the face to cover the forehead. The beard's
 * inner edge dips to y 59 at the centre, just below the mouth's lowest point at 57, so the smile
 * stays visible although the beard is painted over it. An option left false adds an empty string;
 * the four colours have no default.
 */
const bust = ({ bg, skin, hair, shirt, longHair = false, headset = false, beard = false }) =>
  svg(
    100,
    100,
    `<rect width="100" height="100" fill="${bg}"/>
<circle cx="50" cy="50" r="44" fill="${C.white}" fill-opacity="0.35"/>
${longHair ? `<path d="M25 46c0-18 11-28 25-28s25 10 25 28v34H25z" fill="${hair}"/>` : ''}
<path d="M14 100c2-20 16-30 36-30s34 10 36 30z" fill="${shirt}"/>
<path d="M43 62h14v12q-7 5-14 0z" fill="${skin}"/>
<ellipse cx="50" cy="46" rx="17" ry="19" fill="${skin}"/>
<path d="M33 44c0-14 7-21 17-21s17 7 17 21c-4-7-10-10-17-10s-13 3-17 10z" fill="${hair}"/>
<circle cx="44" cy="47" r="1.8" fill="${C.black}"/><circle cx="56" cy="47" r="1.8" fill="${C.black}"/>
<path d="M45 55q5 4 10 0" stroke="${C.black}" stroke-width="1.8" stroke-linecap="round" fill="none"/>
${beard ? `<path d="M35 50q2 16 15 16t15-16q-3 9-15 9t-15-9z" fill="${hair}"/>` : ''}
${
  headset
    ? `<path d="M31 48a19 19 0 0 1 38 0" stroke="${C.ink}" stroke-width="3" fill="none"/><rect x="27" y="44" width="7" height="12" rx="3" fill="${C.ink}"/><rect x="66" y="44" width="7" height="12" rx="3" fill="${C.ink}"/><path d="M30 56q2 8 12 8" stroke="${C.ink}" stroke-width="2" fill="none" stroke-linecap="round"/><circle cx="43" cy="64" r="2.5" fill="${C.purple}"/>`
    : ''
}
<path d="M38 72l12 8 12-8" stroke="${C.white}" stroke-opacity="0.5" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );

const agent = () =>
  bust({ bg: C.pale, skin: C.skinMid, hair: C.hairDark, shirt: C.purple, longHair: true, headset: true });
// The customer appears on the profile and beside their own chat messages.
const customer = () => bust({ bg: C.lilac, skin: C.skinLight, hair: C.hairBrown, shirt: C.ink, beard: true });

// Faces go soft first when a 3x phone scales a 2x picture up: phones have a 3x file of each (a few KB).
export default [
  { out: 'img_ellipse24.png', width: 50, height: 50, svg: agent, scales: [2, 3] },
  { out: 'img_ellipse24_50x50.png', width: 50, height: 50, svg: customer, scales: [2, 3] },
  { out: 'img_ellipse240.png', width: 110, height: 110, svg: customer, scales: [2, 3] },
];
