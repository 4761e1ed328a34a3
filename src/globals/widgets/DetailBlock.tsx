// One record of a details screen: its lines, aligned to the start, perhaps an HTML body, perhaps
// a button. Each line is a server text, cut where it would hold the screen. The student's records,
// the messages of the student and the parent, and the teacher's sent messages each keep a look.

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mainColor } from '../commonStyles';
import { boundedText } from '../shownText';
import type { ScreenController } from '../controller/ScreenController';
import { AppBtn } from './AppBtn';
import { HtmlView } from './html/HtmlView';
import { elementChars, frameBudget, ListScreen, type EmptyView } from './list/ListScreen';

type DetailLook = 'record' | 'message' | 'teacherMessage';

interface DetailBlockProps {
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
  /** A student's record unless said otherwise. */
  look?: DetailLook;
}

export function DetailBlock({
  title,
  titleInMainColor = false,
  date,
  lines = [],
  html,
  button,
  look = 'record',
}: DetailBlockProps): ReactNode {
  const { block, line, testID, framedHtml } = looks[look];
  return (
    <View style={block} testID={testID}>
      <Text style={[line, titleInMainColor ? styles.mainColor : null]}>{boundedText(title)}</Text>
      <Text style={[line, styles.date]}>{boundedText(date)}</Text>
      {lines.map((text, index) => (
        <Text key={index} style={line}>
          {boundedText(text)}
        </Text>
      ))}
      {html === undefined ? null : framedHtml ? (
        <View style={styles.html} testID="detail-html">
          <HtmlView html={html} />
        </View>
      ) : (
        <HtmlView html={html} />
      )}
      {button === undefined ? null : <AppBtn label={button.label} action={button.onPress} />}
    </View>
  );
}

/**
 * A details screen's records, a card each; no record, an empty page unless one is given. Each
 * record may carry a whole body, so a frame draws the records that fit its budget and the rest
 * as they scroll in.
 */
export function DetailBlocks<T>({
  controller,
  rows,
  block,
  emptyView = null,
}: {
  controller: ScreenController;
  rows: readonly T[];
  block: (row: T, index: number) => DetailBlockProps;
  emptyView?: EmptyView | null;
}) {
  return (
    <ListScreen
      controller={controller}
      rows={rows}
      form="cards"
      emptyView={emptyView}
      renderRow={(row, index) => <DetailBlock {...block(row, index)} />}
      costOf={(row, index) => keptCost(row, block(row, index))}
    />
  );
}

/** Each record's last cost, by its row: a re-render with the same records counts none again. */
const keptCosts = new WeakMap<object, { block: DetailBlockProps; cost: number }>();

function keptCost(row: unknown, block: DetailBlockProps): number {
  if (typeof row !== 'object' || row === null) return blockCost(block);
  const kept = keptCosts.get(row);
  if (kept !== undefined && sameCost(kept.block, block)) return kept.cost;
  const cost = blockCost(block);
  keptCosts.set(row, { block, cost });
  return cost;
}

/** Whether two records' costs are the same: the same texts, and a button or none in both. */
function sameCost(a: DetailBlockProps, b: DetailBlockProps): boolean {
  const aLines = a.lines ?? [];
  const bLines = b.lines ?? [];
  return (
    a.title === b.title &&
    a.date === b.date &&
    a.html === b.html &&
    (a.button === undefined) === (b.button === undefined) &&
    aLines.length === bLines.length &&
    aLines.every((line, index) => line === bLines[index])
  );
}

/**
 * What a record costs to lay out, estimated from its texts: the characters it shows and the
 * elements it draws, its body's tags among them. Past the budget the count stops: such a record
 * has a frame to itself anyway.
 */
function blockCost({ title, date, lines = [], html, button }: DetailBlockProps): number {
  const texts = [title, date, ...lines];
  const frame = texts.length + (html === undefined ? 0 : 2) + (button === undefined ? 0 : 3);
  let cost = frame * elementChars;
  for (const text of texts) cost += boundedText(text).length;
  return html === undefined ? cost : cost + htmlCost(html, frameBudget - cost);
}

/** A body's characters outside its tags, and `elementChars` for each tag that opens an element. */
function htmlCost(html: string, room: number): number {
  let cost = 0;
  let inTag = false;
  for (let at = 0; at < html.length && cost <= room; at += 1) {
    const code = html.charCodeAt(at);
    if (code === 0x3c /* < */) {
      inTag = true;
      if (html.charCodeAt(at + 1) !== 0x2f /* / */) cost += elementChars;
    } else if (code === 0x3e /* > */) inTag = false;
    else if (!inTag) cost += 1;
  }
  return cost;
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
  record: {
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
  },
  recordLine: { fontSize: 15, color: '#000000DE', writingDirection: 'rtl' },
  message: { alignItems: 'flex-start', padding: 12, gap: 4 },
  messageLine: { fontSize: 16, writingDirection: 'rtl' },
  teacherMessage: { alignItems: 'stretch', padding: 12, gap: 6 },
  teacherMessageLine: { fontSize: 16, color: '#000000DE', writingDirection: 'rtl' },
  // In a right-to-left line "2024-03-01 08:00" would show its time first.
  date: { writingDirection: 'ltr' },
  mainColor: { color: mainColor },
  html: { alignSelf: 'stretch' },
});

const looks = {
  record: {
    block: styles.record,
    line: styles.recordLine,
    testID: 'detail-block',
    framedHtml: true,
  },
  message: {
    block: styles.message,
    line: styles.messageLine,
    testID: 'message-block',
    framedHtml: false,
  },
  teacherMessage: {
    block: styles.teacherMessage,
    line: styles.teacherMessageLine,
    testID: 'message-block',
    framedHtml: false,
  },
} as const;
