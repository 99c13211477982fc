import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Logical width and height of the app's view. */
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
export const PHONE_MAX_WIDTH = 599;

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

let viewSize: ViewSize | null = null;

/**
 * The app's view size, computed once at first use and then kept: the app is locked to portrait,
 * so a rotation does not change it.
 */
export function getViewSize(): ViewSize {
  if (viewSize === null) {
    const window = Dimensions.get('window');
    const measured = { width: window.width, height: window.height };
    viewSize = Platform.OS === 'web' ? webFrameSize(measured) : measured;
  }
  return viewSize;
}

/** Top and bottom system insets of the view (status bar, navigation area), in logical units. */
export interface VerticalInsets {
  top: number;
  bottom: number;
}

let insets: VerticalInsets = {
  top: initialWindowMetrics?.insets.top ?? 0,
  bottom: initialWindowMetrics?.insets.bottom ?? 0,
};

/** The insets of this moment; a reporter inside the safe-area provider keeps them current. */
export function getViewInsets(): VerticalInsets {
  return insets;
}

export function setViewInsets(next: VerticalInsets): void {
  insets = { top: next.top, bottom: next.bottom };
}

/** Test hook: forget the measured size and set the insets, as a fresh process on that device would. */
export function resetViewMetricsForTests(size: ViewSize | null, next: VerticalInsets): void {
  viewSize = size;
  insets = next;
}
