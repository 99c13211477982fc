// The page's first drawing on the web: the launch splash (its mark and its word) drawn by a small
// script of its own as soon as the page and the word's 1 KB face are in, before the app's first
// script has even run. The export (scripts/export_web.mjs) writes this file beside the chunks with
// the mark and the face's address filled in, and names it in the page before the app's scripts.
//
// It draws exactly what the app's first drawing draws (the splash mark's look in the app frame, at
// the same sizes: the same rules as src/platform/device/view_metrics.ts and
// src/core/utils/size_utils.ts), so that when the app draws its own splash and removes this one,
// nothing on the screen changes; a journey compares the two pixel by pixel. It runs only at the
// addresses that open the splash.
/* global __MARK_URI__, __WORD_FONT_URI__ -- filled in by the export */
(() => {
  const MARK_URI = __MARK_URI__;
  const WORD_FONT_URI = __WORD_FONT_URI__;
  const SPLASH_PATHS = ['/', '/initialRoute', '/splash_screen'];
  const DESIGN_WIDTH = 428;
  const DESIGN_HEIGHT = 879;
  const PHONE_MAX_WIDTH = 599;
  // The app waits as long for the word's face before it draws anyway.
  const FONT_WAIT_MS = 1000;

  if (SPLASH_PATHS.indexOf(location.pathname) < 0 || !document.fonts || !document.body) return;

  // The word's face, declared once: the app finds the rule in place and keeps it.
  const rule = document.createElement('style');
  rule.id = 'movaro-font-first';
  rule.textContent =
    '@font-face{font-family:"Movaro Word";font-style:normal;font-weight:700;font-display:swap;' +
    'src:url("' +
    WORD_FONT_URI +
    '") format("woff2");unicode-range:U+0000-00FF;}';
  document.head.appendChild(rule);

  const windowSize = () => {
    const viewport = window.visualViewport;
    if (viewport) {
      return {
        width: Math.round(viewport.width * viewport.scale),
        height: Math.round(viewport.height * viewport.scale),
      };
    }
    return { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
  };

  const viewSize = (win) => {
    if (win.width > win.height) {
      const width = Math.min(DESIGN_WIDTH, win.width);
      return {
        width: width,
        height: Math.max(win.height, Math.round((DESIGN_HEIGHT * width) / DESIGN_WIDTH)),
      };
    }
    const portraitWidth = Math.floor((win.height * DESIGN_WIDTH) / DESIGN_HEIGHT);
    if (win.width <= PHONE_MAX_WIDTH || win.width <= portraitWidth) return win;
    return { width: portraitWidth, height: win.height };
  };

  const insets = () => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden';
    ['top', 'right', 'bottom', 'left'].forEach((side) => {
      probe.style.setProperty('padding-' + side, 'env(safe-area-inset-' + side + ')');
    });
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const read = (value) => {
      return parseInt(value, 10) || 0;
    };
    const found = {
      top: read(style.paddingTop),
      right: read(style.paddingRight),
      bottom: read(style.paddingBottom),
      left: read(style.paddingLeft),
    };
    probe.remove();
    return found;
  };

  const box = (css) => {
    const el = document.createElement('div');
    el.style.cssText = 'display:flex;flex-direction:column;box-sizing:border-box;' + css;
    return el;
  };

  const draw = () => {
    // The app has drawn its own splash already (it does not wait for this script): nothing to do.
    const root = document.getElementById('root');
    if (root && root.textContent.indexOf('MOVARO') >= 0) return;
    const win = windowSize();
    const view = viewSize(win);
    const inset = insets();
    const height = view.height - inset.top - inset.bottom;
    const horizontal = (px) => {
      return (px * view.width) / DESIGN_WIDTH;
    };
    const vertical = (px) => {
      return (px * height) / DESIGN_HEIGHT;
    };
    const fontSize = Math.trunc(Math.min(vertical(32), horizontal(32)));
    const scrolls = view.height > win.height;

    const page = box(
      'position:fixed;left:0;top:0;right:0;bottom:0;z-index:1;align-items:center;background-color:#E7E4EC',
    );
    page.id = 'movaro-first-splash';
    page.setAttribute('aria-hidden', 'true');
    // A frame taller than the window scrolls, as the app's does.
    const frame = box(
      'flex:1 1 0%;width:' +
        view.width +
        'px;overflow-x:hidden;overflow-y:' +
        (scrolls ? 'auto' : 'hidden') +
        ';background-color:#FFFFFF',
    );
    const content = box(scrolls ? 'flex:0 0 auto;height:' + view.height + 'px' : 'flex:1 1 0%');
    const safe = box(
      'flex:1 1 0%;background-color:#FFFFFF;padding:' +
        [inset.top, inset.right, inset.bottom, inset.left].join('px ') +
        'px',
    );
    const body = box('flex:1 1 0%;width:100%;align-items:center;justify-content:center');
    const mark = box(
      'position:relative;z-index:0;flex:0 0 auto;overflow:hidden;width:' +
        horizontal(100) +
        'px;height:' +
        vertical(79) +
        'px',
    );
    const picture = box(
      'position:absolute;left:0;top:0;right:0;bottom:0;z-index:-1;background-repeat:no-repeat;' +
        'background-position:50% 50%;background-size:contain',
    );
    picture.style.backgroundImage = 'url("' + MARK_URI + '")';
    const word = document.createElement('div');
    word.textContent = 'MOVARO';
    word.style.cssText =
      'display:block;position:relative;flex:0 1 auto;box-sizing:border-box;max-width:100%;overflow:hidden;' +
      'white-space:nowrap;text-overflow:ellipsis;text-align:left;color:#000000;font-weight:700;' +
      'font-family:"Movaro Word", "SF Pro Text";font-size:' +
      fontSize +
      'px;margin-top:' +
      vertical(24) +
      'px;margin-bottom:' +
      vertical(5) +
      'px';
    mark.appendChild(picture);
    body.appendChild(mark);
    body.appendChild(word);
    safe.appendChild(body);
    content.appendChild(safe);
    frame.appendChild(content);
    page.appendChild(frame);
    document.body.appendChild(page);
  };

  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    draw();
  };
  // The word's face and the mark's picture both ready, so that the first frame shows both.
  const picture = new Image();
  picture.src = MARK_URI;
  const decoded = picture.decode ? picture.decode().catch(() => {}) : Promise.resolve();
  const face = document.fonts.load('700 32px "Movaro Word"', 'MOVARO').catch(() => {});
  Promise.all([face, decoded]).then(once, once);
  setTimeout(once, FONT_WAIT_MS);
})();
