// The start screen's maroon panels: a header with the title, the hint while closed, the rows
// while open. A tap on the open body outside a row closes it.

import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainColor, white } from '@/globals/commonStyles';
import { Icon } from '@/globals/widgets/Icon';
import { firstLines } from '@/globals/shownText';

export function ExpansionPanel({
  title,
  hint,
  width,
  children,
  onOpen,
  testID,
}: {
  title: string;
  hint: string;
  width: number;
  children: ReactNode;
  /** Runs when the panel opens (not when it closes), so the page can bring it into view. */
  onOpen?: () => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen((was) => !was);
    if (!open) onOpen?.();
  };
  return (
    <View style={[styles.panel, { width }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        <View style={styles.headerText}>
          <Text style={styles.text}>{title}</Text>
          {open ? null : <Text style={[styles.text, styles.hint]}>{hint}</Text>}
        </View>
        <Icon name={open ? 'expand-less' : 'expand-more'} color={white} size={24} />
      </Pressable>
      {open ? (
        // A tap anywhere on the open body closes it; only its rows are stops.
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={() => setOpen(false)}
          style={styles.body}
        >
          {children}
        </Pressable>
      ) : null}
    </View>
  );
}

/** A row of a panel: the text at the start, a forward arrow at the end. */
export function PanelRow({
  label,
  onPress,
  width,
  height,
}: {
  label: string;
  onPress: () => void;
  width: number;
  height: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { width, minHeight: height }]}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {firstLines(label, 1)}
      </Text>
      {/* Forward points to the left in the app's right-to-left layout. */}
      <View style={styles.mirrored}>
        <Icon name="arrow-forward-ios" directional color={mainColor} size={16} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: mainColor,
    borderColor: mainColor,
    borderWidth: 2,
    borderRadius: 10,
    alignSelf: 'center',
    marginVertical: 6,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { color: white, fontSize: 15, writingDirection: 'rtl' },
  hint: { flex: 1 },
  body: { alignItems: 'center', gap: 8, paddingBottom: 12 },
  row: {
    backgroundColor: white,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  rowText: { color: mainColor, fontSize: 15, flexShrink: 1, writingDirection: 'rtl' },
});
