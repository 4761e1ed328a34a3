import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mainColor } from '../commonStyles';

/** A box of the given height, framed in maroon, whose content scrolls inside the frame. */
export function FramedScroll({ height, children }: { height: number; children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ height, width }}>
      <View style={styles.frame}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderColor: mainColor,
    borderWidth: 2,
    borderRadius: 10,
    marginHorizontal: 6,
    overflow: 'hidden',
  },
  content: { padding: 8 },
});
