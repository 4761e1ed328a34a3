// The underlined rows of the parent's child list and of the child's links.

import { StyleSheet, Text, View } from 'react-native';

import { mainColor } from '@/globals/commonStyles';
import { boundedText } from '@/globals/shownText';
import { ForwardArrow, TileRow } from '@/globals/widgets/list/ListTile';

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
    <TileRow onPress={onPress} underlined>
      <View style={styles.texts}>
        <Text style={styles.strong}>{boundedText(title)}</Text>
        {subtitle === undefined ? null : <Text style={styles.grey}>{boundedText(subtitle)}</Text>}
      </View>
      <ForwardArrow />
    </TileRow>
  );
}

const styles = StyleSheet.create({
  // A least width of 0 lets a long unbroken text wrap instead of running off the screen.
  texts: { flex: 1, minWidth: 0 },
  strong: { fontSize: 18, fontWeight: '700', color: mainColor, writingDirection: 'rtl' },
  grey: { fontSize: 17, color: 'grey', writingDirection: 'rtl' },
});
