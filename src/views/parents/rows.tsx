// The rows of the parent's screens: the underlined rows of the child list and of the child's
// links, and the rows with a text at their end of the attendance and report lists.

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainColor } from '../../globals/commonStyles';
import { Icon } from '../../globals/widgets/Icon';

/** A row underlined in the main colour, ending in a forward arrow; inert without onPress. */
export function UnderlinedRow({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle?: string;
  onPress: (() => void) | undefined;
}) {
  return (
    <Pressable
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.underlined}
    >
      <View style={styles.texts}>
        <Text style={styles.strong}>{title}</Text>
        {subtitle === undefined ? null : <Text style={styles.grey}>{subtitle}</Text>}
      </View>
      <Icon name="arrow-forward-ios" directional color={mainColor} size={18} />
    </Pressable>
  );
}

/** A title with a second text, in the main colour, at the row's end. */
export function TrailingRow({
  title,
  trailing,
  onPress,
}: {
  title: string;
  trailing: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.title, styles.texts]}>{title}</Text>
      <Text style={styles.trailing}>{trailing}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
    gap: 16,
    borderBottomWidth: 2,
    borderBottomColor: mainColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
    gap: 16,
  },
  texts: { flex: 1 },
  strong: { fontSize: 18, fontWeight: '700', color: mainColor, writingDirection: 'rtl' },
  grey: { fontSize: 17, color: 'grey', writingDirection: 'rtl' },
  title: { fontSize: 16, color: '#000000DE', writingDirection: 'rtl' },
  trailing: { fontSize: 14, color: mainColor, writingDirection: 'rtl' },
});
