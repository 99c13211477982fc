import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import {
  afterTry,
  charactersOfLines,
  cutPoints,
  foldedPart,
  longestFittingCut,
  nextCut,
  startCutSearch,
  type CutSearch,
} from './fold_cut';
import { lineCounter, onFontsChange } from './line_counter';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while folded. */
  collapsedLines: number;
  textStyle: TextStyle;
  linkStyle: TextStyle;
  expandText: string;
  collapseText: string;
}

/** How the text folds at the current width. */
type Folding =
  /** Not measured yet (phones, before their layouts). */
  | { kind: 'unknown' }
  /** The whole text fits in the folded lines: no link. */
  | { kind: 'fits' }
  /** Phones: the cuts are being tried one layout at a time. */
  | { kind: 'searching'; search: CutSearch; at: number }
  /** Folded at `cut` characters, with the link after the ellipsis on the last folded line. */
  | { kind: 'folded'; cut: number };

const UNKNOWN: Folding = { kind: 'unknown' };

/**
 * A text folded to a few lines, its last folded line ending in an ellipsis and a "show more" link,
 * and unfolded with a "show less" link after it. The text is cut at a word so that the ellipsis
 * and the link fit on the last folded line: the web measures a hidden copy at once; phones lay out
 * hidden tries (`onTextLayout`) until the longest cut that fits is found. A text that fits in the
 * folded lines shows whole, without a link.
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
  const [folding, setFolding] = useState<Folding>(UNKNOWN);
  const [width, setWidth] = useState(0);
  const [fontsVersion, setFontsVersion] = useState(0);
  const cuts = useMemo(() => cutPoints(text), [text]);
  const probeRef = useRef<unknown>(null);
  const measuredFor = useRef('');

  // A new text or width folds anew.
  const phoneKey = `${width}|${text}|${expandText}|${collapsedLines}`;
  const [foldedFor, setFoldedFor] = useState(phoneKey);
  if (Platform.OS !== 'web' && foldedFor !== phoneKey) {
    setFoldedFor(phoneKey);
    setFolding(UNKNOWN);
  }

  // The web: measured before painting, again whenever the width, the text or a face changes.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const counter = lineCounter(probeRef.current);
    if (!counter) return;
    try {
      const key = `${counter.width}|${text}|${expandText}|${collapsedLines}|${JSON.stringify(textStyle)}|${JSON.stringify(linkStyle)}|${fontsVersion}`;
      if (measuredFor.current === key) return;
      measuredFor.current = key;
      if (counter.count(text, false) <= collapsedLines) {
        setFolding({ kind: 'fits' });
        return;
      }
      const at = longestFittingCut(
        startCutSearch(cuts),
        (position) => counter.count(foldedPart(text, cuts[position]), true) <= collapsedLines,
      );
      setFolding({ kind: 'folded', cut: at < 0 ? 0 : cuts[at] });
    } finally {
      counter.release();
    }
  }, [width, text, expandText, collapsedLines, textStyle, linkStyle, fontsVersion, cuts]);
  useLayoutEffect(() => onFontsChange(() => setFontsVersion((v) => v + 1)), []);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  // Phones: the whole text's lines tell whether it folds and bound the cut.
  const onWholeLines = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Measured once per width and text; a later layout of the same text changes nothing.
    if (folding.kind !== 'unknown') return;
    const { lines } = e.nativeEvent;
    if (lines.length <= collapsedLines) {
      setFolding({ kind: 'fits' });
      return;
    }
    const search = startCutSearch(cuts, charactersOfLines(lines, collapsedLines));
    settle(search);
  };
  const settle = (search: CutSearch) => {
    const at = nextCut(search);
    if (at !== null) setFolding({ kind: 'searching', search, at });
    else setFolding({ kind: 'folded', cut: search.low < 0 ? 0 : cuts[search.low] });
  };
  const onTryLines = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (folding.kind !== 'searching') return;
    settle(afterTry(folding.search, folding.at, e.nativeEvent.lines.length <= collapsedLines));
  };

  const toggle = () => setExpanded((open) => !open);
  const link = (label: string) => (
    <Text
      style={linkStyle}
      role="button"
      aria-expanded={expanded}
      accessibilityState={{ expanded }}
      accessibilityLabel={label}
      onPress={toggle}
      suppressHighlighting
      {...webKeys(toggle)}
    >
      {label}
    </Text>
  );

  const web = Platform.OS === 'web';
  // The paragraph the web copies to measure (prose, a blank, the link), and the phones' try.
  const tryProse = web ? text : folding.kind === 'searching' ? foldedPart(text, cuts[folding.at]) : null;

  let shown;
  if (expanded) {
    shown = (
      <Text style={textStyle}>
        {text} {link(collapseText)}
      </Text>
    );
  } else if (folding.kind === 'fits') {
    shown = <Text style={textStyle}>{text}</Text>;
  } else if (folding.kind === 'folded') {
    shown = (
      <Text style={textStyle}>
        {/* Screen readers on the web read the whole text, kept out of sight, instead of the cut one. */}
        <Text aria-hidden={web || undefined}>{foldedPart(text, folding.cut)}</Text>
        {web ? <Text style={styles.unseen}>{text}</Text> : null} {link(expandText)}
      </Text>
    );
  } else {
    // Until measured (phones' first layouts), the system folds the whole text.
    shown = (
      <Text style={textStyle} numberOfLines={collapsedLines} ellipsizeMode="tail">
        {text} {link(expandText)}
      </Text>
    );
  }

  return (
    <View onLayout={onLayout}>
      <View
        style={styles.probe}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {web ? null : (
          <Text style={textStyle} onTextLayout={onWholeLines}>
            {text}
          </Text>
        )}
        {tryProse === null ? null : (
          <Text
            key={folding.kind === 'searching' ? folding.at : 'web'}
            ref={probeRef as never}
            style={textStyle}
            onTextLayout={web ? undefined : onTryLines}
          >
            <Text>{tryProse}</Text> <Text style={linkStyle}>{expandText}</Text>
          </Text>
        )}
      </View>
      {shown}
    </View>
  );
}

/** The web's Enter and Space on the link, which a text does not take by itself. */
function webKeys(activate: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      activate();
    },
  };
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  // Out of sight and out of the line, still read by screen readers.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
