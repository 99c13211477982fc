// The two header illustrations of the single-slide onboarding screens. They have no background of
// their own: they sit on the header card's vector scene.
import { C, cloud, parcel, person, svg, tree, van } from './parts.mjs';

/** 428 x 353: the van on the road, loaded and leaving. */
function vanOnRoad() {
  const w = 428;
  const h = 353;
  return svg(
    w,
    h,
    `<path d="M0 300q214-40 428 0v53H0z" fill="${C.white}" fill-opacity="0.7"/>
<rect x="0" y="318" width="${w}" height="30" fill="${C.gray300}"/>
<path d="M16 333h30M86 333h30M156 333h30M226 333h30M296 333h30M366 333h30" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>
${tree(40, 318, 1.1)}${tree(388, 318, 0.9)}
${van(92, 336, 1.05)}
<path d="M44 250h34M30 270h44M50 290h26" stroke="${C.purple}" stroke-width="5" stroke-linecap="round" stroke-opacity="0.45"/>
${parcel(330, 262, 56, 54, 'purple')}${parcel(344, 220, 40, 42, 'white')}
${cloud(300, 120, 0.9)}${cloud(120, 80, 0.6, 0.8)}`,
  );
}

/** 428 x 385: the courier brings a parcel, with more waiting beside him. */
function courierWithParcels() {
  const w = 428;
  const h = 385;
  const courier = person({
    x: 200,
    y: 372,
    s: 1.3,
    skin: C.skinMid,
    hair: C.hairDark,
    cap: true,
    walk: true,
    shirt: C.purple,
    pants: C.ink,
    arms: [
      [
        [-32, -114],
        [-22, -122],
      ],
      [
        [32, -114],
        [22, -122],
      ],
    ],
    front: parcel(-34, -144, 60, 42, 'white'),
  });
  return svg(
    w,
    h,
    `<ellipse cx="214" cy="372" rx="190" ry="12" fill="${C.purple}" fill-opacity="0.12"/>
<circle cx="214" cy="190" r="150" fill="${C.white}" fill-opacity="0.55"/>
${parcel(290, 290, 78, 78, 'purple')}${parcel(372, 312, 50, 56, 'white')}${parcel(302, 226, 56, 64, 'mid')}
${parcel(44, 318, 60, 50, 'white')}${parcel(56, 270, 40, 48, 'purple')}
${courier}
`,
  );
}

export default [
  { out: 'img_deliverytracki_353x428.png', width: 428, height: 353, svg: vanOnRoad },
  { out: 'img_deliverytracki_385x428.png', width: 428, height: 385, svg: courierWithParcels },
];
