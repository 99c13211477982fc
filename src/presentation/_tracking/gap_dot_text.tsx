import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** The gap that a date line keeps for its separator dot ("Completed   9 May 2023"). */
const GAP = '   ';

/**
 * One line of text with a separator dot in its three-space gap. The dot is placed in the gap
 * itself rather than at a fixed distance, so it stays between the words whatever the font's widths.
 * A text without the gap is shown as it is, without a dot.
 */
export function GapDotText({ text, style, dot }: { text: string; style: TextStyle; dot: ReactNode }) {
  const at = text.indexOf(GAP);
  if (at < 0) {
    return (
      <Text numberOfLines={1} style={style}>
        {text}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={style}>{text.slice(0, at)}</Text>
      <View>
        <Text style={style}>{GAP}</Text>
        <View style={styles.dotHolder}>
          {/* Centred on the line, level with the middle of the small letters. */}
          {dot}
        </View>
      </View>
      <Text style={style}>{text.slice(at + GAP.length)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dotHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
