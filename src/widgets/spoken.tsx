import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

/**
 * Says `message` on a phone's screen reader (TalkBack, VoiceOver) without moving its focus. The web
 * says changes through polite live regions instead (`LiveRegion`, or a region around the message).
 */
export function announce(message: string): void {
  if (Platform.OS !== 'web' && message.length > 0) AccessibilityInfo.announceForAccessibility(message);
}

/**
 * The web's polite live region for a change that has no text on the screen (a slide change): it is
 * drawn from the first frame, empty, and reads out each new `message`. Invisible; nothing on phones.
 */
export function LiveRegion({ message }: { message: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" role="status" pointerEvents="none" style={styles.hidden}>
      <Text>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Off the drawing but in the page, where screen readers still read it.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
});
