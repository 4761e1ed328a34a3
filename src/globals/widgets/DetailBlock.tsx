// One record of a student's details screen: its lines, aligned to the start, perhaps an HTML
// body, perhaps a button. Each line is a server text, cut where it would hold the screen.

import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mainColor } from '@/globals/commonStyles';
import { boundedText } from '@/globals/shownText';
import type { ScreenController } from '@/globals/controller/ScreenController';
import { AppBtn } from '@/globals/widgets/AppBtn';
import { HtmlView } from '@/globals/widgets/HtmlView';
import { ListScreen } from '@/globals/widgets/ListScreen';

export interface DetailBlockProps {
  title: string;
  /** The title in the main colour. */
  titleInMainColor?: boolean;
  /** A date, or the server's date text: digits and signs read left to right. */
  date: string;
  /** Lines after the date. */
  lines?: string[];
  /** Undefined: no HTML block at all; the empty text still gives one. */
  html?: string;
  button?: { label: string; onPress: () => void };
}

export function DetailBlock({
  title,
  titleInMainColor = false,
  date,
  lines = [],
  html,
  button,
}: DetailBlockProps): ReactNode {
  return (
    <View style={styles.block} testID="detail-block">
      <Text style={[styles.line, titleInMainColor ? styles.mainColor : null]}>
        {boundedText(title)}
      </Text>
      <Text style={[styles.line, styles.date]}>{boundedText(date)}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {boundedText(line)}
        </Text>
      ))}
      {html === undefined ? null : (
        <View style={styles.html} testID="detail-html">
          <HtmlView html={html} />
        </View>
      )}
      {button === undefined ? null : <AppBtn label={button.label} action={button.onPress} />}
    </View>
  );
}

/** A details screen's records, a card each; no record, an empty page. */
export function DetailBlocks<T>({
  controller,
  rows,
  renderRow,
}: {
  controller: ScreenController;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
}) {
  return (
    <ListScreen
      controller={controller}
      rows={rows}
      form="cards"
      emptyView={null}
      renderRow={renderRow}
    />
  );
}

/** The button that opens a record's attachment, where the record has one. */
export function attachmentButton(
  label: string,
  hasAttachment: boolean,
  open: () => Promise<boolean>,
): DetailBlockProps['button'] {
  return hasAttachment ? { label, onPress: () => void open() } : undefined;
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
  },
  line: { fontSize: 15, color: '#000000DE', writingDirection: 'rtl' },
  // In a right-to-left line "2024-03-01 08:00" would show its time first.
  date: { writingDirection: 'ltr' },
  mainColor: { color: mainColor },
  html: { alignSelf: 'stretch' },
});
