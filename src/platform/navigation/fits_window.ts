import { createContext, useContext, useLayoutEffect } from 'react';

// What a screen tells the page it is drawn in (`ScreenPage`, screen_page.tsx), in a module of its
// own: the splash's look says it too, and is drawn by the first script, which has no page yet.

/** Counts the parts of the screen that fit the window (1 on, -1 off); nothing outside a page. */
export const FitsWindowContext = createContext<(change: 1 | -1) => void>(() => {});

/**
 * Says that the screen drawing this fits the window's height (`fits`, true unless told): it
 * scrolls its own content (a scrolling body, a list) and keeps its fixed bars (an app bar, a tab
 * bar) in the window, or it centres a small content (the splash). A window wider than it is tall
 * then gives the screen the window's height, not the design's, and no page scrolls around it.
 */
export function useFitsWindow(fits = true): void {
  const tell = useContext(FitsWindowContext);
  useLayoutEffect(() => {
    if (!fits) return undefined;
    tell(1);
    return () => tell(-1);
  }, [tell, fits]);
}
