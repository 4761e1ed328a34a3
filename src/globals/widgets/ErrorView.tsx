import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainColor, white } from '../commonStyles';
import { Icon, type IconName } from './Icon';

const errorViewTitle = 'تعذر تحميل البيانات';
const errorViewRetry = 'حاول مره اخرى';

/** A failure that a retry cannot mend, with what the user has to do instead. */
export interface FailureWay {
  text: string;
  label: string;
  icon: IconName;
  onPress: () => void;
}

/**
 * What a screen shows after a failed load, with a retry that runs its refresh; or, for a failure
 * that retrying cannot mend, the way out it names.
 */
export function ErrorView({ onRetry, way }: { onRetry: () => void; way?: FailureWay }) {
  return (
    <View style={styles.box} testID="error-view">
      <Icon name={way === undefined ? 'cloud-off' : 'lock'} color={mainColor} size={48} />
      <Text style={styles.text}>{way?.text ?? errorViewTitle}</Text>
      <Pressable accessibilityRole="button" onPress={way?.onPress ?? onRetry} style={styles.button}>
        <Icon name={way?.icon ?? 'refresh'} color={white} size={18} />
        <Text style={styles.label}>{way?.label ?? errorViewRetry}</Text>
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
