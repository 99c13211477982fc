import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/**
 * Lays out its content at the height it had before the on-screen keyboard opened: where the
 * system shrinks the window for the keyboard, the keyboard covers the lower part instead of the
 * pages and the bar being squeezed.
 */
export function KeyboardSteadyBody({ children }: { children: ReactNode }) {
  const [keyboardShown, setKeyboardShown] = useState(() => Keyboard.isVisible());
  const steadyHeight = useRef<number | null>(null);
  const shown = useRef(keyboardShown);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => {
      shown.current = true;
      setKeyboardShown(true);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      shown.current = false;
      // The next layout without the keyboard gives the height anew.
      steadyHeight.current = null;
      setKeyboardShown(false);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    if (shown.current) return;
    // The window may shrink a moment before the keyboard reports itself: keep the tallest.
    steadyHeight.current = Math.max(steadyHeight.current ?? 0, e.nativeEvent.layout.height);
  };

  const held = keyboardShown && steadyHeight.current !== null;
  return (
    <View style={styles.frame}>
      <View
        testID="home-body"
        onLayout={onLayout}
        style={held ? { height: steadyHeight.current ?? undefined } : styles.fill}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
