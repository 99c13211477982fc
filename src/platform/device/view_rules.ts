// The rules that turn a window into the app's view, with nothing else in the module: the app
// (view_metrics.ts) and the page's own first drawing of the splash (application/first_splash.ts, built
// into the page by the web export) both take them from here.

/** Logical width and height of a window or of the app's view. */
export interface ViewSize {
  width: number;
  height: number;
}

/** The design frame the layouts are drawn for; the web frame keeps its proportions. */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 879;

/**
 * The widest window that is taken for a phone: Material's compact window class (under 600 wide),
 * which holds every phone held upright and no tablet. The rule is the width alone, not the pointer:
 * a narrow desktop window lays the app out as a phone would, and a tablet with a touch screen still
 * gets the frame.
 */
const PHONE_MAX_WIDTH = 599;

/**
 * On the web a window as narrow as a phone is the app's whole view, whatever its proportions (a
 * 16:9 phone is shorter than the design frame; the size rules scale the screens to it). A wider
 * window (a tablet held upright, a desktop) shows a centred portrait frame of the design's
 * proportions, as tall as the window, unless the window is narrower than that frame.
 */
export function webFrameSize(window: ViewSize): ViewSize {
  const portraitWidth = Math.floor((window.height * DESIGN_WIDTH) / DESIGN_HEIGHT);
  if (window.width <= PHONE_MAX_WIDTH || window.width <= portraitWidth) {
    return { width: window.width, height: window.height };
  }
  return { width: portraitWidth, height: window.height };
}

/**
 * The app's view for a window on the platform `os`. A window wider than it is tall (a phone turned
 * sideways, a short desktop window, a split screen) gets the design frame at scale 1, or the
 * window's width if that is narrower, centred: the text keeps its normal size, the frame is as
 * tall as the window, and the screens are laid out for the view's height (see
 * `viewTallerThanWindow`). A window held upright is the view on Android and iOS; on the web it
 * goes through `webFrameSize`.
 */
export function viewSizeOn(window: ViewSize, os: string): ViewSize {
  if (window.width > window.height) {
    const width = Math.min(DESIGN_WIDTH, window.width);
    const height = Math.max(window.height, Math.round((DESIGN_HEIGHT * width) / DESIGN_WIDTH));
    return { width, height };
  }
  return os === 'web' ? webFrameSize(window) : { width: window.width, height: window.height };
}

/**
 * Whether the view is taller than the window (a window wider than it is tall): the frame is then
 * the window's height, and a screen laid out for the view's height scrolls in it
 * (`platform/navigation/screen_page.tsx`) unless it fits the window.
 */
export function viewTallerThanWindow(view: ViewSize, window: ViewSize): boolean {
  return view.height > window.height;
}
