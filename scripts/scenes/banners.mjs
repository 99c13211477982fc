// The home page's promotion slide and banner.
import { C, cloud, parcel, pinMark, svg, van } from './parts.mjs';

/** 333 x 150: the promotion slide; its left part stays plain for the white caption and button. */
function slider() {
  // The gradient reaches its middle colour at 0.55 of the width, about x 183, and the sparkle and
  // parcels start to the right of that. The parcels stack by arithmetic: 86 + 50 and 98 + 38 both
  // give 136, the top of the thin ground line, and 48 + 38 gives 86, the top of the parcel below.
  const w = 333;
  const h = 150;
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${C.purpleDeep}"/><stop offset="0.55" stop-color="${C.purple}"/><stop offset="1" stop-color="${C.purpleMid}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="300" cy="20" r="70" fill="${C.white}" fill-opacity="0.08"/>
<circle cx="250" cy="150" r="56" fill="${C.white}" fill-opacity="0.06"/>
<circle cx="20" cy="0" r="40" fill="${C.white}" fill-opacity="0.05"/>
${parcel(214, 86, 56, 50, 'pale')}${parcel(268, 98, 44, 38, 'white')}${parcel(226, 48, 38, 38, 'mid')}
<g transform="translate(286 46)"><circle r="26" fill="${C.white}"/><circle cx="-8" cy="-8" r="5" fill="none" stroke="${C.purple}" stroke-width="4"/><circle cx="8" cy="8" r="5" fill="none" stroke="${C.purple}" stroke-width="4"/><path d="M10-12-10 12" stroke="${C.purple}" stroke-width="4.5" stroke-linecap="round"/></g>
<path d="M196 26l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="${C.white}" fill-opacity="0.8"/>
<rect x="206" y="136" width="120" height="3" rx="1.5" fill="${C.white}" fill-opacity="0.25"/>`,
  );
}

/** 396 x 132: the van racing to a pin across the city. */
function subBanner() {
  // Everything, background included, sits in the clipped group, which rounds the corners and trims
  // the pale circle that runs past the top left. The skyline's horizontal steps add up to 396 and
  // its last drop ends at 70 + 62 = 132, so a new size means redrawing that path too.
  const w = 396;
  const h = 132;
  return svg(
    w,
    h,
    `<defs><clipPath id="r"><rect width="${w}" height="${h}" rx="12"/></clipPath></defs>
<g clip-path="url(#r)">
<rect width="${w}" height="${h}" fill="${C.pale}"/>
<path d="M0 70h30v-30h26v30h20v-44h30v44h40v-22h24v22h226v62H0z" fill="${C.lilac}"/>
<circle cx="60" cy="30" r="60" fill="${C.white}" fill-opacity="0.5"/>
${cloud(320, 30, 0.6)}
<rect x="0" y="104" width="${w}" height="28" fill="${C.gray300}"/>
<path d="M10 118h24M70 118h24M130 118h24M190 118h24M250 118h24M310 118h24M370 118h24" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>
<path d="M120 72h40M104 86h50M126 100h30" stroke="${C.purple}" stroke-width="4" stroke-linecap="round" stroke-opacity="0.4"/>
${van(168, 122, 0.5)}
${pinMark(330, 96, 1.1)}
<path d="M292 110q20-8 38-14" stroke="${C.purple}" stroke-width="2.5" stroke-dasharray="1 6" stroke-linecap="round" fill="none"/>
${parcel(20, 76, 30, 28, 'purple')}${parcel(48, 84, 24, 20, 'white')}
</g>`,
  );
}

// The home page's two pictures have fine lines and small marks: phones have a 3x file of each
// (about 40 KB for both). The full-screen pictures and maps stay at 2x on phones too: a 3x file of
// every picture would add about 480 KB to the Android export, more than its budget leaves.
export default [
  { out: 'slider1st.png', width: 333, height: 150, svg: slider, scales: [2, 3] },
  { out: 'sub_banner.png', width: 396, height: 132, svg: subBanner, scales: [2, 3] },
];
