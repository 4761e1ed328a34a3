import { StyleSheet, Text, View } from 'react-native';

import { appText, mainColor, white } from '../commonStyles';
import { boundedText } from '../shownText';

/** The maroon bar that heads a framed box: its text in bold cream. */
export function TitleBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{boundedText(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: mainColor, borderRadius: 5, paddingVertical: 4, width: '100%' },
  text: {
    ...appText,
    color: white,
    fontWeight: '700',
    fontSize: 16,
    paddingHorizontal: 8,
    writingDirection: 'rtl',
  },
});
