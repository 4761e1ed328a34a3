// A text cut to a few lines, ending in a link that opens the more-information page. The text's
// beginning (a line more than can show) is laid out once unseen; its lines (or, on the web, its
// height) decide where the cut falls.

import { useState } from 'react';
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

import { pushPage } from '../helpers';
import { firstLines } from '../shownText';
import { useControlContext } from '../navigation/controlContext';

interface MeasuredLine {
  text: string;
  width: number;
}

/**
 * Where the text is cut so that the link fits after the last allowed line: undefined when the
 * text fits within the limit (shown whole, no link).
 */
export function cutFromLines(
  lines: readonly MeasuredLine[],
  maxLines: number,
  linkWidth: number,
  available: number,
): number | undefined {
  if (lines.length <= maxLines) return undefined;
  const kept = lines.slice(0, maxLines);
  const before = kept.slice(0, -1).reduce((sum, line) => sum + line.text.length, 0);
  const last = kept[kept.length - 1];
  const room = available - linkWidth;
  if (last.width <= room) return before + last.text.length;
  const perChar = last.text.length === 0 ? 0 : last.width / last.text.length;
  const fits = perChar === 0 ? 0 : Math.max(0, Math.floor(room / perChar));
  return before + Math.min(last.text.length, fits);
}

/**
 * The web has no line list: from the height, the number of lines; the cut leaves room for the
 * link on the last line.
 */
export function cutFromHeight(
  length: number,
  height: number,
  lineHeight: number,
  maxLines: number,
  linkWidth: number,
  available: number,
): number | undefined {
  if (lineHeight <= 0 || available <= 0) return undefined;
  const lines = Math.round(height / lineHeight);
  if (lines <= maxLines) return undefined;
  const perLine = length / lines;
  const linkChars = Math.ceil((linkWidth / available) * perLine);
  // One character of slack per line: the lines of a soft-wrapped text are rarely full.
  return Math.max(0, Math.floor(perLine * maxLines) - linkChars - maxLines);
}

export function ExpandableText(props: {
  text: string;
  maxLines: number;
  linkText: string;
  linkStyle: TextStyle;
  style: TextStyle;
}) {
  const context = useControlContext();
  const { text, maxLines, linkText, linkStyle, style } = props;
  const [width, setWidth] = useState(0);
  const [linkWidth, setLinkWidth] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  const [cut, setCut] = useState<number | undefined>(undefined);
  const link = '... ' + linkText;
  // Only the beginning can show: a long text is never laid out whole.
  const measured = firstLines(text, maxLines + 1);
  // A beginning that was cut off always goes on past the last line (a line holds fewer
  // characters than that), so it ends in the link whatever the measure says.
  const fallback = measured.length < text.length ? measured.length : undefined;

  const onLines = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.map((line) => ({ text: line.text, width: line.width }));
    setCut(cutFromLines(lines, maxLines, linkWidth, width) ?? fallback);
  };
  const onHeight = (event: LayoutChangeEvent) => {
    if (Platform.OS !== 'web') return;
    const { height } = event.nativeEvent.layout;
    setCut(
      cutFromHeight(measured.length, height, lineHeight, maxLines, linkWidth, width) ?? fallback,
    );
  };

  const shown = cut === undefined ? measured : text.slice(0, cut);
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.box}
      testID="expandable-box"
    >
      {width > 0 ? (
        // Measured in the text's own style, so the cut always leaves the link in view; keyed so
        // that it lays out again once the link and a line are measured.
        <View style={styles.unseen} pointerEvents="none" aria-hidden>
          <Text
            key={`${width}-${linkWidth}-${lineHeight}`}
            style={[styles.measure, style, { width }]}
            onTextLayout={onLines}
            onLayout={onHeight}
            testID="expandable-measure"
          >
            {measured}
          </Text>
          <Text
            style={[styles.measure, style, styles.alone]}
            onLayout={(event) => setLineHeight(event.nativeEvent.layout.height)}
          >
            {'ا'}
          </Text>
          <Text
            style={[styles.measure, linkStyle, styles.alone]}
            onLayout={(event) => setLinkWidth(event.nativeEvent.layout.width)}
          >
            {link}
          </Text>
        </View>
      ) : null}
      <Text style={[styles.shown, style]} numberOfLines={cut === undefined ? undefined : maxLines}>
        {shown}
        {cut === undefined ? null : (
          <Text
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => pushPage(context, { name: 'MoreInformationScreen' })}
          >
            {link}
          </Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  unseen: { position: 'absolute', top: 0, start: 0, opacity: 0 },
  measure: { fontSize: 14, writingDirection: 'rtl' },
  alone: { position: 'absolute', top: 0, start: 0 },
  shown: { writingDirection: 'rtl' },
});
