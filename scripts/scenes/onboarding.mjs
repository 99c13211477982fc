// The three full-screen onboarding pictures (428 x 879): an illustration in the upper part on a pale
// purple backdrop, fading to white where the slide's title and text are laid over it.
import { C, cloud, parcel, person, pinMark, route, streetMap, svg, tree, van } from './parts.mjs';

/**
 * Only the backdrop, the road's width, the root element and the exported sizes follow these two
 * values; the drawings use absolute coordinates fitted to 428 x 879, so a new size means moving
 * them by hand.
 */
const W = 428;
const H = 879;

/**
 * The pale shape's lower edge is a curve from (428, 520) to (0, 520) with its control point at y
 * 590, so it sags to 555 in the middle. `extra` comes last because later SVG elements paint over
 * earlier ones.
 */
const backdrop = (extra = '') =>
  `<rect width="${W}" height="${H}" fill="${C.white}"/><path d="M0 0h${W}v520q-${W / 2} 70-${W} 0z" fill="${C.pale}"/>${extra}`;

/**
 * The star reaches 10 units from its centre before scaling, so `s` 0.5 gives one 10 units across,
 * still centred on (x, y).
 */
const sparkle = (x, y, s = 1, c = C.purple) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0-10q2 8 10 10-8 2-10 10-2-8-10-10 8-2 10-10z" fill="${c}"/>`;

/** Slide 0: follow the parcel on a phone map from anywhere. */
function track() {
  // The map is drawn from its own origin and its roads overshoot its edges, so the clip trims it
  // to the screen. The clip sits on the outer group, in scene units; on the translated group it
  // would shift too. The route follows the roads in `hs` and `vs`, so change them together. Its
  // start (40, 290) plus the (140, 138) offset gives the dot at (180, 428).
  const phone = `<defs><clipPath id="screen"><rect x="140" y="138" width="148" height="300" rx="14"/></clipPath></defs>
<rect x="128" y="118" width="172" height="340" rx="28" fill="${C.ink}"/>
<g clip-path="url(#screen)"><g transform="translate(140 138)">${streetMap(148, 300, { hs: [60, 170, 250], vs: [40, 110], seed: 7, parks: [[54, 78, 44, 78]] })}
${route('M40 290V170h70V60h-30', 6)}</g></g>
<circle cx="180" cy="428" r="7" fill="${C.white}" stroke="${C.purple}" stroke-width="4"/>
<rect x="186" y="126" width="56" height="8" rx="4" fill="${C.gray600}"/>`;
  // Arm points are in the figure's own units, with up negative. The raised hand (58, -210) at
  // scale 1.05 lands near (147, 273), just inside the phone screen's left edge.
  const woman = person({
    x: 86,
    y: 494,
    s: 1.05,
    skin: C.skinMid,
    hair: C.hairDark,
    longHair: true,
    shirt: C.purple,
    pants: C.ink,
    arms: [
      [
        [-30, -125],
        [-28, -94],
      ],
      [
        [36, -172],
        [58, -210],
      ],
    ],
  });
  // The pin is placed in scene units after the phone, so the screen's clip doesn't cut it and its
  // head covers the route's end.
  return svg(
    W,
    H,
    backdrop(`${cloud(70, 110, 1.1)}${cloud(360, 80, 0.8)}${cloud(380, 300, 0.6, 0.8)}
<ellipse cx="214" cy="498" rx="180" ry="14" fill="${C.purple}" fill-opacity="0.08"/>
${phone}
${pinMark(220, 236, 1.5)}
<circle cx="220" cy="236" r="16" fill="none" stroke="${C.purple}" stroke-width="3" stroke-opacity="0.35"/>
${woman}
${parcel(318, 404, 62, 54, 'purple')}${parcel(330, 356, 44, 48, 'pale')}${parcel(376, 428, 34, 30, 'white')}
${sparkle(104, 190, 1)}${sparkle(330, 210, 0.7)}${sparkle(360, 150, 0.5, C.purpleMid)}`),
  );
}

/** Slide 1: the van on its round with a courier carrying parcels. */
function deliver() {
  // Each building is [x, y, width, height] with y + height = 500, so they share a base that the
  // road, starting at 470, covers.
  const skyline = [
    [20, 300, 50, 200],
    [76, 260, 40, 240],
    [122, 320, 60, 180],
    [250, 280, 46, 220],
    [302, 240, 56, 260],
    [364, 310, 50, 190],
  ]
    .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${C.lilac}"/>`)
    .join('');
  // These are scene positions on the second and fifth buildings; moving a building leaves its
  // windows behind.
  const windows = [
    [86, 280],
    [96, 300],
    [86, 320],
    [312, 262],
    [330, 262],
    [312, 290],
    [330, 318],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x}" y="${y}" width="10" height="12" rx="2" fill="${C.white}" fill-opacity="0.8"/>`,
    )
    .join('');
  // `front` is painted after the arms but before the hands, so the hands at x -20 and 20 show on
  // top of the box, which spans -34 to 28.
  const courier = person({
    x: 82,
    y: 500,
    s: 0.92,
    skin: C.skinLight,
    cap: true,
    walk: true,
    shirt: C.purple,
    pants: C.gray600,
    arms: [
      [
        [-32, -116],
        [-20, -124],
      ],
      [
        [32, -116],
        [20, -124],
      ],
    ],
    front: `${parcel(-34, -146, 62, 40, 'white')}`,
  });
  return svg(
    W,
    H,
    backdrop(`${cloud(90, 120, 1.2)}${cloud(330, 170, 0.9)}
<circle cx="330" cy="150" r="46" fill="${C.white}" fill-opacity="0.7"/>
${skyline}${windows}
${tree(200, 470, 0.9)}${tree(236, 470, 0.7)}
<rect x="0" y="470" width="${W}" height="58" fill="${C.gray300}"/>
<path d="M10 499h34M74 499h34M138 499h34M202 499h34M266 499h34M330 499h34M394 499h34" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>
${van(170, 520, 1.0)}
<path d="M136 440h24M126 456h30M140 472h18" stroke="${C.purple}" stroke-width="4" stroke-linecap="round" stroke-opacity="0.5"/>
${courier}
${sparkle(250, 110, 0.8)}${sparkle(60, 230, 0.6, C.purpleMid)}`),
  );
}

/** Slide 2: a happy customer at the door takes a parcel from the courier. */
function happy() {
  // The roof runs to x 440, past the picture's right edge, where the view box cuts it off. The
  // doorstep's top, 494, is also the customer's foot line.
  const house = `<rect x="228" y="170" width="200" height="330" fill="${C.lilac}"/>
<path d="M216 176 328 110l112 66z" fill="${C.purple}"/>
<rect x="262" y="250" width="92" height="250" rx="6" fill="${C.white}"/>
<rect x="268" y="256" width="80" height="244" rx="4" fill="${C.purple}" fill-opacity="0.18"/>
<rect x="372" y="230" width="44" height="60" rx="4" fill="${C.white}"/><path d="M394 230v60M372 260h44" stroke="${C.lilac}" stroke-width="4"/>
<rect x="248" y="494" width="180" height="10" rx="3" fill="${C.gray400}"/>`;
  const customer = person({
    x: 310,
    y: 494,
    s: 0.98,
    skin: C.skinDark,
    hair: C.hairDark,
    longHair: true,
    shirt: C.purpleMid,
    pants: C.purple,
    arms: [
      [
        [-40, -138],
        [-62, -134],
      ],
      [
        [6, -128],
        [-48, -124],
      ],
    ],
  });
  // The box and the customer's reach must meet: its front ends at x 132 + 104 * 0.98, about 234,
  // its side face adds about 10, and the customer's nearer hand is centred near 249 with a radius
  // of about 6.
  const courier = person({
    x: 132,
    y: 500,
    s: 0.98,
    skin: C.skinLight,
    hair: C.hairBrown,
    cap: true,
    shirt: C.purple,
    pants: C.gray600,
    arms: [
      [
        [-6, -126],
        [46, -132],
      ],
      [
        [40, -134],
        [96, -134],
      ],
    ],
    front: parcel(44, -162, 60, 46, 'white'),
  });
  const heart = (x, y, s) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M0 8C-14-2-14-14-6-14c3 0 5 2 6 4 1-2 3-4 6-4 8 0 8 12-6 22z" fill="${C.purple}"/>`;
  // The customer follows the courier so that the reaching hand is painted over the box, and both
  // follow the house so that they stand before the door.
  return svg(
    W,
    H,
    backdrop(`${cloud(80, 100, 1.1)}${cloud(230, 70, 0.7, 0.9)}
${house}
<ellipse cx="200" cy="502" rx="190" ry="12" fill="${C.purple}" fill-opacity="0.08"/>
${tree(40, 500, 1.1)}
${courier}${customer}
${heart(214, 250, 1.3)}${heart(250, 210, 0.8)}${heart(180, 200, 0.6)}
${sparkle(150, 180, 0.8)}${sparkle(276, 160, 0.6, C.purpleMid)}`),
  );
}

/**
 * `svg` holds the function itself, so markup is built only when it is called, with no arguments.
 */
export default [
  { out: 'onboarding_1st.png', width: W, height: H, svg: track },
  { out: 'onboarding_2nd.png', width: W, height: H, svg: deliver },
  { out: 'onboarding_3rd.png', width: W, height: H, svg: happy },
];
