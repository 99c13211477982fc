// Map pictures of the tracking screens: our own streets, the courier's way and its two ends.
import { C, pinMark, route, streetMap, svg } from './parts.mjs';

const startMark = (x, y, r = 9) =>
  `<circle cx="${x}" cy="${y}" r="${r + 8}" fill="${C.purple}" fill-opacity="0.18"/><circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}" stroke="${C.purple}" stroke-width="5"/>`;

/** The van seen from above, as a small map marker. */
const vanMark = (x, y, angle = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="-11" y="-19" width="22" height="38" rx="6" fill="${C.purple}" stroke="${C.white}" stroke-width="3"/><rect x="-8" y="-15" width="16" height="8" rx="2" fill="${C.pale}"/></g>`;

/**
 * 396 x 224: the map preview on the tracking details card. The whole way, pin included, stays
 * clear of the edges and of the "Live tracking" button over the bottom-left corner.
 */
function preview() {
  const w = 396;
  const h = 224;
  const way = 'M40 130H140V60H250V130H340V190';
  return svg(
    w,
    h,
    `${streetMap(w, h, { hs: [60, 130, 190], vs: [40, 140, 250, 340], seed: 3, parks: [[262, 72, 66, 46]], river: 'M-20 22q120 24 220-8t220 0' })}
${route(way, 6)}${startMark(40, 130, 7)}${vanMark(195, 60, 90)}${pinMark(340, 190, 1)}`,
  );
}

/** 428 x 879: the full-screen live map with the whole way drawn in. */
function live() {
  const w = 428;
  const h = 879;
  const way = 'M70 700V560H200V400H320V250H380';
  return svg(
    w,
    h,
    `${streetMap(w, h, {
      hs: [110, 250, 400, 560, 700, 820],
      vs: [70, 200, 320, 380],
      seed: 11,
      parks: [
        [214, 414, 92, 132],
        [84, 124, 102, 112],
      ],
      river: 'M-20 330q140-60 240 0t240-20',
    })}
${route(way, 7)}${startMark(70, 700)}${vanMark(200, 470, 0)}${pinMark(380, 250, 1.2)}`,
  );
}

/**
 * 428 x 879: the second live map. Its way is a separate line picture laid over it at the bottom of
 * the screen; the roads here run where that line turns (x 63, 151, 221, 348 and y 272, 344, 426,
 * 495 at the design frame), so the way follows the streets.
 */
function liveTwo() {
  const w = 428;
  const h = 879;
  return svg(
    w,
    h,
    `${streetMap(w, h, {
      hs: [90, 180, 272, 344, 426, 495, 600, 700, 800],
      vs: [63, 151, 221, 348],
      seed: 23,
      parks: [
        [75, 192, 64, 68],
        [233, 356, 103, 58],
        [163, 612, 46, 76],
      ],
      river: 'M-20 140q160 60 260-10t220 10',
    })}`,
  );
}

export default [
  { out: 'img_rectangle4428.png', width: 396, height: 224, svg: preview },
  { out: 'live_tracking_bg.png', width: 428, height: 879, svg: live },
  { out: 'img_livetrackingtwo.png', width: 428, height: 879, svg: liveTwo },
];
