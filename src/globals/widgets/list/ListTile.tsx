// One row of a list of server records: a title, an optional line below it, and at the end an
// arrow when the row opens a page. Server texts of any length are cut to what can show.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainColor } from '../../commonStyles';
import { boundedText } from '../../shownText';
import { Icon } from '../Icon';

interface ListTileProps {
  title: string;
  subtitle?: string;
  /** A server text at the row's end, before the arrow (a date, say). */
  trailing?: string;
  /** The trailing text reads left to right: in a right-to-left run a date's time comes first. */
  trailingLeftToRight?: boolean;
  /** The trailing text in the main colour. */
  trailingInMainColor?: boolean;
  /** Whether the row ends in an arrow; on by default. */
  arrow?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function ListTile({
  title,
  subtitle,
  trailing,
  trailingLeftToRight = false,
  trailingInMainColor = false,
  arrow = true,
  onPress,
  testID,
}: ListTileProps) {
  return (
    <TileRow onPress={onPress} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{boundedText(title)}</Text>
        {subtitle === undefined ? null : (
          <Text style={styles.subtitle}>{boundedText(subtitle)}</Text>
        )}
      </View>
      {trailing === undefined ? null : (
        <Text
          style={[
            styles.trailing,
            trailingInMainColor ? styles.mainColor : null,
            trailingLeftToRight ? styles.leftToRight : null,
          ]}
        >
          {boundedText(trailing)}
        </Text>
      )}
      {arrow ? <ForwardArrow /> : null}
    </TileRow>
  );
}

/** The frame of a list row; inert, and no button, without onPress. */
export function TileRow({
  onPress,
  testID,
  underlined = false,
  children,
}: {
  onPress: (() => void) | undefined;
  testID?: string;
  /** Underlined in the main colour. */
  underlined?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      disabled={onPress === undefined}
      style={underlined ? [styles.row, styles.underlined] : styles.row}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The arrow at the end of a row that opens a page. */
export function ForwardArrow() {
  return <Icon name="arrow-forward-ios" directional color={mainColor} size={18} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
    gap: 16,
  },
  underlined: { borderBottomWidth: 2, borderBottomColor: mainColor },
  // A least width of 0 lets a long unbroken text wrap instead of running off the screen.
  texts: { flex: 1, minWidth: 0 },
  trailing: { fontSize: 14, color: '#000000DE', writingDirection: 'rtl' },
  mainColor: { color: mainColor },
  leftToRight: { writingDirection: 'ltr' },
  title: { fontSize: 16, color: '#000000DE', writingDirection: 'rtl' },
  subtitle: { fontSize: 14, color: '#0000008A', writingDirection: 'rtl' },
});
