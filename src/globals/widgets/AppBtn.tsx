// The main button of forms and detail screens: a maroon bar that shrinks while pressed; disabled,
// it is grey and answers a tap with an explanatory alert instead of its action.

import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { buttonStyleMain, mainColor } from '../commonStyles';
import type { DialogStack } from '../dialogs/DialogStack';
import { useDialogs } from '../dialogs/DialogsContext';
import { DialogCard } from './DialogCard';

interface AppBtnProps {
  label: string;
  action: () => void;
  disable?: boolean;
  disableAlertTitle?: string;
  disableAlertText?: string;
}

const disabledGrey = '#9E9E9E';
const pressMs = 200;
const closeLabel = 'اغلق';

/** The disable alert: a tap outside closes it, as does its one button. */
function showDisableAlert(dialogs: DialogStack, title: string, text: string): void {
  dialogs.show({
    dismissible: true,
    render: (close) => (
      <DialogCard
        title={title}
        text={text}
        actions={
          <Pressable accessibilityRole="button" onPress={close} style={styles.alertButton}>
            <Text style={styles.alertButtonLabel}>{closeLabel}</Text>
          </Pressable>
        }
        style={styles.alert}
        testID="disable-alert"
      />
    ),
  });
}

export function AppBtn({
  label,
  action,
  disable = false,
  disableAlertTitle = '',
  disableAlertText = '',
}: AppBtnProps) {
  const { width, height } = useWindowDimensions();
  const dialogs = useDialogs();
  // 0 at rest, 0.1 fully pressed; the button is scaled by 1 minus it.
  const [press] = useState(() => new Animated.Value(0));

  useEffect(() => () => press.stopAnimation(), [press]);

  const animate = (toValue: number) => {
    press.stopAnimation();
    Animated.timing(press, {
      toValue,
      // The whole range takes 200 ms; a release midway takes its share of it.
      duration: pressMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const colour = disable ? disabledGrey : mainColor;
  return (
    <Animated.View
      style={{ transform: [{ scale: Animated.subtract(1, press) }] }}
      testID="app-btn-scale"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: disable }}
        onPressIn={() => animate(0.1)}
        onPressOut={() => animate(0)}
        onPress={() => {
          if (disable) showDisableAlert(dialogs, disableAlertTitle, disableAlertText);
          else action();
        }}
        android_ripple={{ color: colour, borderless: false }}
        style={[
          styles.surface,
          { backgroundColor: colour, width: width * 0.8, height: height * 0.08 },
        ]}
        testID="app-btn"
      >
        <View style={[styles.labelBox, { width: width * 0.5 }]}>
          <Text
            style={[buttonStyleMain, styles.label]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.3}
          >
            {label}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: {
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { flexDirection: 'row', justifyContent: 'center' },
  label: { textAlign: 'center', writingDirection: 'rtl' },
  alert: { minWidth: 280, maxWidth: 420 },
  alertButton: { paddingHorizontal: 8, paddingVertical: 8 },
  alertButtonLabel: { color: '#2196F3', fontSize: 14, fontWeight: '500' },
});
