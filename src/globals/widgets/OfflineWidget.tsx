/*
 * Draws the retry button, a message and a cross in one row along the bottom of a screen. It keeps
 * no state: the safe-area inset sets its size, and a press goes straight to the owner's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetPicture } from '@/platform/assetPicture';
import { mainColor, white } from '../commonStyles';
import { Icon } from './Icon';
import { crossPicture } from './offlinePictures';

/** The bar a screen shows at its bottom while offline; the retry is the owner's. */
export function OfflineWidget({ onRetry }: { onRetry: () => void }) {
  // The bar keeps clear of the phone's navigation bar, its cream running beneath it.
  const { bottom } = useSafeAreaInsets();
  // The inset counts in both height and padding, so the row itself stays 70 high: an inset of 34
  // gives 104, less 34 of padding. This height comes later in the array and so wins over the one
  // in styles.bar.
  return (
    <View style={[styles.bar, { height: 70 + bottom, paddingBottom: bottom }]} testID="offline-bar">
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Icon name="refresh" color={mainColor} size={18} />
        <Text style={styles.label}>حاول التصال مره اخر</Text>
      </Pressable>
      <Text style={styles.text}>تحقق من اتصال الانترنت لديك</Text>
      <AssetPicture source={crossPicture} width={20} height={20} testID="offline-cross" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: white,
  },
  text: { writingDirection: 'rtl', color: '#000000' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
  },
  label: { color: mainColor, fontSize: 10 },
});
