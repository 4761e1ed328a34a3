/*
 * Draws a half-transparent dark area with a white box at its centre that holds a text beside a
 * spinner. The area takes its size from the props, but the box is sized from the window: with a
 * 400 by 800 window it is 160 wide and 80 high, even inside a smaller area.
 */
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mainColor, white } from '@/globals/commonStyles';
import { useCurrentLanguage } from '@/I10n/useCurrentLanguage';

/** The loading overlay; a height or width of 0 means the screen's. */
export function Loader({ height = 0, width = 0 }: { height?: number; width?: number }) {
  // The hook renders again when the window's size changes, so a rotation resizes the box and an
  // area without a given size.
  const screen = useWindowDimensions();
  const language = useCurrentLanguage();
  // Every language but 'en' gets the Arabic text. The spinner carries the same string as its label
  // for screen readers.
  const text = language === 'en' ? 'Loading' : 'جاري التحميل';
  return (
    <View
      testID="loader"
      style={[
        styles.area,
        {
          height: height === 0 ? screen.height : height,
          width: width === 0 ? screen.width : width,
        },
      ]}
    >
      <View style={[styles.box, { height: screen.height * 0.1, width: screen.width * 0.4 }]}>
        <Text style={styles.text}>{text}</Text>
        <ActivityIndicator color={mainColor} accessibilityLabel={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: white,
    borderColor: mainColor,
    borderWidth: 0.5,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    shadowColor: '#9E9E9E',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 5,
  },
  text: { color: mainColor, writingDirection: 'rtl' },
});
