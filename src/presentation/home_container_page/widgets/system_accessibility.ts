import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

type Setting = 'reduceMotionChanged' | 'screenReaderChanged';

const QUERY: Record<Setting, () => Promise<boolean>> = {
  reduceMotionChanged: () => AccessibilityInfo.isReduceMotionEnabled(),
  screenReaderChanged: () => AccessibilityInfo.isScreenReaderEnabled(),
};

/** A system accessibility setting, read at first use and followed while it changes. */
function useSetting(setting: Setting): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    QUERY[setting]().then(
      (value) => {
        if (live) setOn(value);
      },
      () => {},
    );
    const sub = AccessibilityInfo.addEventListener(setting, (value: boolean) => setOn(value));
    return () => {
      live = false;
      sub.remove();
    };
  }, [setting]);
  return on;
}

/** The system asks for less motion (`prefers-reduced-motion` on the web). */
export function useReduceMotion(): boolean {
  return useSetting('reduceMotionChanged');
}

/**
 * A screen reader is on. Phones do not tell an app where the reader's focus is, so the carousel
 * stands still for the whole time; the web reports focus itself, and says nothing here.
 */
export function useScreenReader(): boolean {
  const on = useSetting('screenReaderChanged');
  return Platform.OS !== 'web' && on;
}
