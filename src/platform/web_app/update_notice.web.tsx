import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { applyUpdate, isUpdateReady, subscribeUpdateReady } from './worker_updates';

const notReady = () => false;

/**
 * The notice that a new build is waiting: at the bottom of the screen, in the toast's look (white 16
 * on black), with the action that loads it. It is read out politely from a live region that is there
 * before it comes, and it stays until the customer reloads: the app never reloads by itself.
 */
export function UpdateNotice({ message, action }: { message: string; action: string }) {
  const ready = useSyncExternalStore(subscribeUpdateReady, isUpdateReady, notReady);
  return (
    <View pointerEvents="box-none" style={styles.layer} aria-live="polite" role="status">
      {ready ? (
        <View style={styles.bubble}>
          <Text style={styles.text}>{message}</Text>
          <Pressable role="button" aria-label={action} onPress={applyUpdate} style={styles.action}>
            <Text style={[styles.text, styles.actionText]}>{action}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the home area's tab bar, so the notice never hides a tab.
  layer: { position: 'absolute', right: 0, bottom: 96, left: 0, alignItems: 'center' },
  bubble: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
  },
  text: { color: '#FFFFFF', fontSize: 16 },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, marginLeft: 8 },
  actionText: { fontWeight: '700' },
});
