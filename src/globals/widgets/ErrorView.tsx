/*
 * Fills the space of a failed screen with an icon, a message and a retry button. It keeps no
 * state: a press only calls onRetry, and replacing this view afterwards is up to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainColor, white } from '../commonStyles';
import { Icon } from './Icon';

export const errorViewTitle = 'تعذر تحميل البيانات';
export const errorViewRetry = 'حاول مره اخرى';

/** What a screen shows after a failed load, with a retry that runs its refresh. */
export function ErrorView({ onRetry }: { onRetry: () => void }) {
  // onRetry goes straight to onPress, so it is called with the press event; a handler with an
  // optional first parameter would receive that event there.
  return (
    <View style={styles.box} testID="error-view">
      <Icon name="cloud-off" color={mainColor} size={48} />
      <Text style={styles.text}>{errorViewTitle}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Icon name="refresh" color={white} size={18} />
        <Text style={styles.label}>{errorViewRetry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  text: { color: mainColor, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: mainColor,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  label: { color: white, fontSize: 15 },
});
