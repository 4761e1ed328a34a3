// The rows and blocks that the inbox and the sent list share with their details screens.

import { Pressable, StyleSheet, Text } from 'react-native';

import { mainColor } from '@/globals/commonStyles';
import { formatDate, type ParsedDate } from '@/globals/server/dates';
import { boundedText, shown } from '@/globals/shownText';
import type { MessageRecord } from '@/models/MessageRecord';
import { DetailBlocks } from '@/globals/widgets/DetailBlock';
import type { UserMessageDetailsController } from './controller/UserMessageDetailsController';

/** A list row: the title at its start, the date at its end; both bold for an unread message. */
export function MessageRow({
  title,
  date,
  bold,
  onPress,
}: {
  title: string | undefined;
  date: ParsedDate;
  bold: boolean;
  onPress: () => void;
}) {
  const weight = bold ? styles.bold : styles.normal;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={[styles.title, weight]}>{boundedText(shown(title))}</Text>
      <Text style={[styles.date, weight]}>{formatDate(date)}</Text>
    </Pressable>
  );
}

/** One message's page: a block per item of the reply; no item, an empty page. */
export function MessageDetailsPage({
  controller,
}: {
  controller: UserMessageDetailsController<MessageRecord>;
}) {
  return (
    <DetailBlocks
      controller={controller}
      rows={controller.message}
      block={(item) => ({
        look: 'message',
        title: shown(item.title),
        date: formatDate(item.date),
        lines: [item.from ?? ''],
        html: controller.hideText ? undefined : shown(item.text),
      })}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
    gap: 12,
  },
  // Without a least width of 0 a long unbroken title would not wrap but run off the screen.
  title: { flex: 1, minWidth: 0, fontSize: 16, color: '#000000DE', writingDirection: 'rtl' },
  // Digits and dashes read left to right; in a right-to-left run the time would come first.
  date: { fontSize: 14, color: mainColor, writingDirection: 'ltr' },
  bold: { fontWeight: '700' },
  normal: { fontWeight: '400' },
});
