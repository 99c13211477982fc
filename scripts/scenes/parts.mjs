// Shared pieces of the raster scenes: people, the van, parcels and street maps, all in the app palette.
// Each returns SVG markup in the scene's own units; scenes place them with translate/scale.

export const C = {
  purple: '#663BA5',
  purpleDeep: '#4F2C84',
  purpleMid: '#8A66C4',
  pale: '#F3EBFF',
  lilac: '#E6D9F8',
  black: '#000000',
  ink: '#1E1E1E',
  gray600: '#6B6B6B',
  gray400: '#888888',
  gray300: '#E4E4E4',
  gray200: '#F0F0F0',
  gray50: '#F8F8F8',
  blueGray: '#D9D9D9',
  white: '#FFFFFF',
  amber: '#FFC107',
  green: '#04B155',
  // Skin and hair tones are the only colours outside the interface palette.
  skinLight: '#F1C7A5',
  skinMid: '#C98E66',
  skinDark: '#8D5A3C',
  hairDark: '#2B1D16',
  hairBrown: '#6A4127',
};

/** A small deterministic random source, so that every run draws the same map. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const n = (v) => +v.toFixed(1);

/**
 * A standing or walking person, feet at the origin, about 220 units tall.
 * `arms` gives [elbow, hand] points for the left and right arm (viewer's left first).
 */
export function person({
  x,
  y,
  s = 1,
  skin = C.skinLight,
  hair = C.hairDark,
  shirt = C.purple,
  pants = C.ink,
  walk = false,
  cap = false,
  longHair = false,
  arms = [
    [
      [-30, -125],
      [-30, -95],
    ],
    [
      [30, -125],
      [30, -95],
    ],
  ],
  front = '',
  smile = true,
}) {
  const legL = walk ? [-24, -6] : [-11, -6];
  const legR = walk ? [20, -6] : [11, -6];
  const arm = ([e, h], side) =>
    `<path d="M${side * 18} -158L${e[0]} ${e[1]}L${h[0]} ${h[1]}" stroke="${shirt}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
  const hand = ([, h]) => `<circle cx="${h[0]}" cy="${h[1]}" r="6.5" fill="${skin}"/>`;
  const hairBack = longHair ? `<path d="M-23 -200c0-16 10-24 23-24s23 8 23 24v38h-46z" fill="${hair}"/>` : '';
  const hairTop = cap
    ? `<path d="M-22 -204a22 22 0 0 1 44 0z" fill="${C.purple}"/><path d="M10 -206h24a4 4 0 0 1 0 8H10z" fill="${C.purpleDeep}"/><circle cx="0" cy="-224" r="3" fill="${C.purpleDeep}"/>`
    : `<path d="M-22 -198c0-18 10-26 22-26s22 8 22 26c-6-10-14-13-22-13s-16 3-22 13z" fill="${hair}"/>`;
  const face = `<circle cx="-7.5" cy="-196" r="2.2" fill="${C.black}"/><circle cx="7.5" cy="-196" r="2.2" fill="${C.black}"/>${
    smile
      ? `<path d="M-7 -186q7 6 14 0" stroke="${C.black}" stroke-width="2" stroke-linecap="round" fill="none"/>`
      : `<path d="M-5 -185h10" stroke="${C.black}" stroke-width="2" stroke-linecap="round"/>`
  }<circle cx="-13" cy="-187" r="3.5" fill="#E88F7A" fill-opacity="0.35"/><circle cx="13" cy="-187" r="3.5" fill="#E88F7A" fill-opacity="0.35"/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})">
${hairBack}
<path d="M-10 -98L${legL[0]} ${legL[1]}M10 -98L${legR[0]} ${legR[1]}" stroke="${pants}" stroke-width="17" stroke-linecap="round" fill="none"/>
<ellipse cx="${legL[0] - 3}" cy="-4" rx="12" ry="5.5" fill="${C.black}"/><ellipse cx="${legR[0] + 3}" cy="-4" rx="12" ry="5.5" fill="${C.black}"/>
<rect x="-23" y="-108" width="46" height="20" rx="8" fill="${pants}"/>
<rect x="-9" y="-182" width="18" height="16" fill="${skin}"/>
<path d="M-26 -150q0-20 26-20t26 20v50h-52z" fill="${shirt}"/>
<circle cx="0" cy="-198" r="22" fill="${skin}"/>
${hairTop}${face}
${arm(arms[0], -1)}${arm(arms[1], 1)}${front}${hand(arms[0])}${hand(arms[1])}
</g>`;
}

/** A parcel seen slightly from above and to the left: front, top and side faces, and a tape band. */
export function parcel(x, y, w, h, tone = 'purple') {
  const looks = {
    purple: [C.purple, C.purpleMid, C.purpleDeep, C.pale],
    pale: [C.pale, C.white, C.lilac, C.purple],
    white: [C.white, C.gray50, C.gray300, C.purple],
    mid: [C.purpleMid, '#A68BD3', C.purple, C.white],
  };
  const [face, top, side, tape] = looks[tone];
  const d = Math.min(w, h) * 0.22;
  const edge =
    tone === 'pale' || tone === 'white'
      ? ` stroke="${C.purple}" stroke-opacity="0.25" stroke-width="1.2" stroke-linejoin="round"`
      : '';
  const t = w * 0.16;
  const cx = x + w / 2;
  return `<g${edge}><path d="M${n(x)} ${n(y)}h${n(w)}l${n(d)} ${n(-d)}h${n(-w)}z" fill="${top}"/><path d="M${n(x + w)} ${n(y)}l${n(d)} ${n(-d)}v${n(h)}l${n(-d)} ${n(d)}z" fill="${side}"/><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${face}"/></g><path d="M${n(cx - t / 2)} ${n(y)}h${n(t)}v${n(h * 0.45)}h${n(-t)}z" fill="${tape}"/><path d="M${n(cx - t / 2)} ${n(y)}l${n(d)} ${n(-d)}h${n(t)}l${n(-d)} ${n(d)}z" fill="${tape}"/>`;
}

/** The brand mark: an M drawn as one route line whose last stroke drops a parcel. Local box 64 x 60. */
export function brandMark(x, y, s, c) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})" stroke="${c}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M8 52V12l22 22 22-22v40"/><path d="M40 42l12 12 12-12"/></g>`;
}

/** The courier's van, 230 long, wheels resting on the origin line. */
export function van(x, y, s = 1) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})">
<ellipse cx="112" cy="-2" rx="118" ry="7" fill="${C.black}" fill-opacity="0.08"/>
<rect x="0" y="-118" width="152" height="100" rx="10" fill="${C.purple}"/>
<path d="M148 -92h34q9 0 15 7l26 32q5 6 5 14v21H148z" fill="${C.purpleMid}"/>
<path d="M160 -82h20q5 0 8 4l19 25h-47z" fill="${C.pale}"/>
<rect x="0" y="-62" width="152" height="9" fill="${C.white}" fill-opacity="0.9"/>
${brandMark(42, -110, 0.62, C.white)}
<rect x="-4" y="-28" width="236" height="9" rx="4.5" fill="${C.gray600}"/>
<rect x="216" y="-48" width="10" height="7" rx="2" fill="${C.white}"/>
<circle cx="48" cy="-16" r="18" fill="${C.ink}"/><circle cx="48" cy="-16" r="7.5" fill="${C.blueGray}"/>
<circle cx="188" cy="-16" r="18" fill="${C.ink}"/><circle cx="188" cy="-16" r="7.5" fill="${C.blueGray}"/>
</g>`;
}

/** A round tree in purple tints. */
export function tree(x, y, s = 1) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})"><rect x="-4" y="-40" width="8" height="40" rx="3" fill="${C.gray600}"/><circle cx="0" cy="-58" r="26" fill="${C.purple}" fill-opacity="0.22"/><circle cx="-12" cy="-48" r="16" fill="${C.purple}" fill-opacity="0.18"/></g>`;
}

/** A soft cloud. */
export function cloud(x, y, s = 1, o = 1) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})" fill="${C.white}" fill-opacity="${o}"><rect x="-40" y="-14" width="80" height="28" rx="14"/><circle cx="-8" cy="-16" r="20"/><circle cx="16" cy="-10" r="14"/></g>`;
}

/** A location pin, tip at the origin. */
export function pinMark(x, y, s = 1, fill = C.purple, dot = C.white) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})"><path d="M0 0s-20-18-20-33a20 20 0 0 1 40 0C20-18 0 0 0 0z" fill="${fill}"/><circle cx="0" cy="-33" r="8" fill="${dot}"/></g>`;
}

/**
 * A street map of w x h: blocks between roads, a few buildings and parks.
 * `hs` and `vs` are the road positions; `wide` lists indexes of avenues among them.
 */
export function streetMap(w, h, { hs, vs, seed = 1, parks = [], river = '' }) {
  const rnd = seeded(seed);
  let out = `<rect width="${w}" height="${h}" fill="${C.gray200}"/>`;
  const xs = [-20, ...vs, w + 20];
  const ys = [-20, ...hs, h + 20];
  for (let i = 0; i < xs.length - 1; i++) {
    for (let j = 0; j < ys.length - 1; j++) {
      const x0 = xs[i] + 12,
        x1 = xs[i + 1] - 12,
        y0 = ys[j] + 12,
        y1 = ys[j + 1] - 12;
      if (x1 - x0 < 20 || y1 - y0 < 20) continue;
      out += `<rect x="${n(x0)}" y="${n(y0)}" width="${n(x1 - x0)}" height="${n(y1 - y0)}" rx="6" fill="${C.gray50}"/>`;
      // A row of buildings along the block's edges.
      const cols = Math.max(1, Math.floor((x1 - x0) / 34));
      for (let k = 0; k < cols; k++) {
        const bw = (x1 - x0 - 8) / cols - 6;
        const bh = 12 + rnd() * 14;
        if (rnd() < 0.75)
          out += `<rect x="${n(x0 + 4 + k * (bw + 6))}" y="${n(y0 + 4)}" width="${n(bw)}" height="${n(bh)}" rx="3" fill="${C.gray300}"/>`;
        if (rnd() < 0.6 && y1 - y0 > 60)
          out += `<rect x="${n(x0 + 4 + k * (bw + 6))}" y="${n(y1 - 4 - bh)}" width="${n(bw)}" height="${n(bh)}" rx="3" fill="${C.gray300}"/>`;
      }
    }
  }
  for (const [x, y, pw, ph] of parks)
    out += `<rect x="${x}" y="${y}" width="${pw}" height="${ph}" rx="10" fill="${C.lilac}"/><circle cx="${x + pw * 0.3}" cy="${y + ph * 0.4}" r="${Math.min(pw, ph) * 0.12}" fill="${C.purple}" fill-opacity="0.15"/><circle cx="${x + pw * 0.7}" cy="${y + ph * 0.6}" r="${Math.min(pw, ph) * 0.16}" fill="${C.purple}" fill-opacity="0.12"/>`;
  if (river)
    out += `<path d="${river}" stroke="${C.pale}" stroke-width="34" fill="none" stroke-linecap="round"/><path d="${river}" stroke="${C.lilac}" stroke-width="2" fill="none" stroke-dasharray="6 10"/>`;
  const roads = [...vs.map((x) => `M${x} -10V${h + 10}`), ...hs.map((y) => `M-10 ${y}H${w + 10}`)].join('');
  out += `<path d="${roads}" stroke="${C.gray300}" stroke-width="22" fill="none"/><path d="${roads}" stroke="${C.white}" stroke-width="18" fill="none"/>`;
  return out;
}

/** A route on a map: a white casing under a purple line. */
export function route(d, wide = 7) {
  return `<path d="${d}" stroke="${C.white}" stroke-width="${wide + 6}" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="${d}" stroke="${C.purple}" stroke-width="${wide}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

/** Wraps scene markup in a root element of w x h design units. */
export function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
