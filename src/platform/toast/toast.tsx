import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, Text, View } from 'react-native';

/** How long a short toast stays, in milliseconds. */
export const TOAST_SHORT_MS = 2000;

interface ShownToast {
  readonly id: number;
  readonly message: string;
}

type Listener = () => void;

let current: ShownToast | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let serial = 0;
const listeners = new Set<Listener>();

function set(next: ShownToast | null): void {
  current = next;
  listeners.forEach((l) => l());
}

/**
 * Shows `message` in the app's toast for a short while. A toast shown while another is up
 * replaces it and starts its own time; the toast never takes a tap.
 */
export function showToast(message: string): void {
  if (timer) clearTimeout(timer);
  const toast = { id: ++serial, message };
  set(toast);
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
  timer = setTimeout(() => {
    timer = null;
    if (current === toast) set(null);
  }, TOAST_SHORT_MS);
}

/** Test hook: no toast, no timer. */
export function resetToastForTests(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  current = null;
  listeners.forEach((l) => l());
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => current;

/**
 * The app's one toast: mounted once over the whole app, it draws the message of `showToast` in
 * the middle of the screen, white 16 on black, fading in.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, read, read);
  // The web reads each toast from a polite live region that is there before the toast comes;
  // phones are told by `showToast` itself.
  if (Platform.OS === 'web') {
    return (
      <View pointerEvents="none" style={styles.layer} aria-live="polite" role="status">
        {toast ? <ToastBubble key={toast.id} message={toast.message} /> : null}
      </View>
    );
  }
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <ToastBubble key={toast.id} message={toast.message} />
    </View>
  );
}

function ToastBubble({ message }: { message: string }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.bubble, { opacity }]}>
      {/* Phones: named an alert for what it is; `showToast` has it said (a live region as well would
          say it twice on Android). The web's polite region is the host's layer. */}
      <Text role={Platform.OS === 'web' ? undefined : 'alert'} style={styles.text}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    maxWidth: '80%',
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
