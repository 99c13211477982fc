import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { LINK_TARGET, widerTarget } from '../../../widgets/touch_target';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while folded. */
  collapsedLines: number;
  textStyle: TextStyle;
  linkStyle: TextStyle;
  expandText: string;
  collapseText: string;
}

/**
 * A text folded to a few lines, with a link that unfolds it and folds it back. The link shows only
 * when the text needs more lines than the folded ones: the full text is measured out of sight, so
 * this works alike on phones and on the web.
 */
export function ExpandableText({
  text,
  collapsedLines,
  textStyle,
  linkStyle,
  expandText,
  collapseText,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  // Until both are measured the link shows, so a long text is never left without it.
  const measured = fullHeight > 0 && foldedHeight > 0;
  const overflows = !measured || fullHeight > foldedHeight + 1;

  const onFullLayout = (e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height);
  const onFoldedLayout = (e: LayoutChangeEvent) => {
    if (!expanded) setFoldedHeight(e.nativeEvent.layout.height);
  };

  return (
    <View>
      {/* The whole text, laid out at the same width but never seen: its height tells whether it folds. */}
      <View
        style={styles.probe}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={textStyle} onLayout={onFullLayout} accessibilityElementsHidden>
          {text}
        </Text>
      </View>
      <Text
        style={textStyle}
        numberOfLines={expanded ? undefined : collapsedLines}
        ellipsizeMode="tail"
        onLayout={onFoldedLayout}
      >
        {text}
      </Text>
      {overflows || expanded ? (
        <Pressable
          role="button"
          aria-expanded={expanded}
          accessibilityState={{ expanded }}
          accessibilityLabel={expanded ? collapseText : expandText}
          onPress={() => setExpanded((open) => !open)}
          style={[styles.link, widerTarget(LINK_TARGET).style]}
          hitSlop={8}
        >
          <Text style={linkStyle}>{expanded ? collapseText : expandText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { alignSelf: 'center' },
});
