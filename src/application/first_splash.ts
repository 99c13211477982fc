// The page's first drawing on the web: the launch splash (its mark and its word) drawn by a small
// script of its own as soon as the page and the word's 1 KB face are in, before the app's first
// script has even run. The web export (scripts/first_splash_build.mjs) bundles this module with
// what it imports into that script, gives it the face's address and names it in the page before
// the app's scripts.
//
// It draws exactly what the app's first drawing draws (the splash mark's look in the app frame),
// with the app's own rules: the view from the window (view_rules.ts), the design-unit conversions
// (size_rules.ts), the look's sizes (splash_sizes.ts), the insets (page_insets.ts) and the mark
// (launch_mark.web.ts). So when the app draws its own splash and removes this one, nothing on the
// screen changes; a journey compares the two pixel by pixel. It imports nothing that is not plain
// script (no React, no React Native): the page runs it before any of that has arrived.
import { scaledAcross, scaledDown, scaledWhole } from '../core/utils/size_rules';
import { measurePageInsets } from '../platform/device/page_insets';
import { viewSizeOn, type ViewSize } from '../platform/device/view_rules';
import { FIRST_FACE, SPLASH_WORD_FAMILY } from '../platform/fonts/faces';
import { declareWordFace, FIRST_FACE_WAIT_MS } from '../platform/fonts/web_font_rules';
import { FIRST_DRAWING_ID, SHARED_CHUNK_TAG, SPLASH_PATHS } from '../platform/web_app/first_drawing';
import { preloadFirstLoads } from '../platform/web_app/first_loads';
import { LAUNCH_MARK_URI } from '../widgets/launch_mark.web';
import { SPACE_BELOW_WORD, SPLASH_SIZES } from '../widgets/splash_sizes';

/** The word the splash shows (the translation table's `lbl_movaro`, the same in every language). */
const WORD = 'MOVARO';

/** The window as react-native-web's `Dimensions` measures it, which the app's view follows. */
function windowSize(): ViewSize {
  const viewport = window.visualViewport;
  if (viewport) {
    return {
      width: Math.round(viewport.width * viewport.scale),
      height: Math.round(viewport.height * viewport.scale),
    };
  }
  return { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
}

function box(css: string): HTMLDivElement {
  const el = document.createElement('div');
  el.style.cssText = 'display:flex;flex-direction:column;box-sizing:border-box;' + css;
  return el;
}

function draw(): void {
  // The app has drawn its own splash already (it does not wait for this script): nothing to do.
  const root = document.getElementById('root');
  if (root && (root.textContent ?? '').includes(WORD)) return;
  const win = windowSize();
  const view = viewSizeOn(win, 'web');
  const inset = measurePageInsets();
  const height = view.height - inset.top - inset.bottom;
  const look = SPLASH_SIZES.Launch;

  const page = box(
    'position:fixed;left:0;top:0;right:0;bottom:0;z-index:1;align-items:center;background-color:#E7E4EC',
  );
  page.id = FIRST_DRAWING_ID;
  page.setAttribute('aria-hidden', 'true');
  // The frame is as tall as the window, the splash centred in it, as the app's is.
  const frame = box(`flex:1 1 0%;width:${view.width}px;overflow:hidden;background-color:#FFFFFF`);
  const content = box('flex:1 1 0%');
  const safe = box(
    `flex:1 1 0%;background-color:#FFFFFF;padding:${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
  );
  const body = box('flex:1 1 0%;width:100%;align-items:center;justify-content:center');
  const mark = box(
    'position:relative;z-index:0;flex:0 0 auto;overflow:hidden;' +
      `width:${scaledAcross(look.imageWidth, view.width)}px;height:${scaledDown(look.imageHeight, height)}px`,
  );
  const picture = box(
    'position:absolute;left:0;top:0;right:0;bottom:0;z-index:-1;background-repeat:no-repeat;' +
      'background-position:50% 50%;background-size:contain',
  );
  picture.style.backgroundImage = `url("${LAUNCH_MARK_URI}")`;
  const word = document.createElement('div');
  word.textContent = WORD;
  word.style.cssText =
    'display:block;position:relative;flex:0 1 auto;box-sizing:border-box;max-width:100%;overflow:hidden;' +
    'white-space:nowrap;text-overflow:ellipsis;text-align:left;color:#000000;' +
    `font-weight:${FIRST_FACE.weight};font-family:"${SPLASH_WORD_FAMILY}", "${FIRST_FACE.family}";` +
    `font-size:${scaledWhole(look.wordSize, view.width, height)}px;` +
    `margin-top:${scaledDown(look.spaceAbove, height)}px;margin-bottom:${scaledDown(SPACE_BELOW_WORD, height)}px`;
  mark.appendChild(picture);
  body.appendChild(mark);
  body.appendChild(word);
  safe.appendChild(body);
  content.appendChild(safe);
  frame.appendChild(content);
  page.appendChild(frame);
  document.body.appendChild(page);
}

/**
 * At an address that opens a screen other than the splash, the app's first drawing needs the
 * shared chunk (the screens' common modules), which the page does not load by itself: fetching it
 * now, beside the app's first script instead of once that script has run, takes that wait away.
 */
function preloadSharedChunk(): void {
  const src = document.querySelector(SHARED_CHUNK_TAG)?.getAttribute('content');
  if (!src) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  // No higher than the app's first script, which it runs after (see first_loads.ts).
  link.setAttribute('fetchpriority', 'low');
  link.href = src;
  document.head.appendChild(link);
}

/**
 * Declares the word's face (`wordFontUri`, the export's address of its file; the app finds the
 * face in place and keeps it) and draws the splash once the face and the mark's picture are ready,
 * so that the first frame shows both, or after the app's own wait for the face. At the addresses
 * that open the splash only; at the others it fetches the shared chunk early, then every other
 * file that address's screen draws first (first_loads.ts), the biggest first.
 */
export function drawFirstSplash(wordFontUri: string): void {
  if (!SPLASH_PATHS.includes(location.pathname)) {
    preloadSharedChunk();
    preloadFirstLoads();
    return;
  }
  if (!document.fonts || !document.body) return;

  const face = declareWordFace(wordFontUri);
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    draw();
  };
  const picture = new Image();
  picture.src = LAUNCH_MARK_URI!;
  const decoded = picture.decode ? picture.decode().catch(() => undefined) : Promise.resolve();
  Promise.all([face.load().catch(() => undefined), decoded]).then(once, once);
  setTimeout(once, FIRST_FACE_WAIT_MS);
}
