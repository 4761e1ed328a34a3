/*
 * Draws a filled button that passes a press straight to its owner and fades a little while held.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/** The toolkit's default raised button: blue, since the theme sets no colour scheme. */
export function RaisedButton({ label, onPress }: { label: string; onPress: () => void }) {
  // At rest pressed is false and so is the second style entry, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Android takes the shadow from elevation, iOS from the shadow fields, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#2196F3',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minWidth: 64,
    alignItems: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
