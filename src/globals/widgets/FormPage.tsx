// The page of a sending form: a heading, the form's rows and the send control, over a
// background that takes the focus away when the page outside the rows is tapped.

import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppContext } from '../AppContext';
import { mainColor } from '../commonStyles';
import type { ScreenController } from '../controller/ScreenController';
import { ScreenFrame } from './ScreenFrame';

export interface FormPageProps {
  context: AppContext;
  controller: ScreenController & { unFocus: () => void };
  heading: string;
  onSend: () => void;
  /** The test ids are this followed by "-background" and "-send". */
  testIDPrefix: string;
  children: ReactNode;
}

export function FormPage({
  context,
  controller,
  heading,
  onSend,
  testIDPrefix,
  children,
}: FormPageProps) {
  return (
    <ScreenFrame controller={controller}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {/* Behind the column, so the rows keep their own taps. */}
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={controller.unFocus}
          testID={`${testIDPrefix}-background`}
        />
        <View style={styles.column} pointerEvents="box-none">
          <Text style={styles.heading}>{heading}</Text>
          {children}
          <Pressable
            accessibilityRole="button"
            onPress={onSend}
            style={[styles.send, { width: context.width * 0.7 }]}
            testID={`${testIDPrefix}-send`}
          >
            <Text style={styles.sendLabel}>{context.translate('send')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  heading: { fontSize: 17, textAlign: 'center', writingDirection: 'rtl', marginBottom: 8 },
  send: {
    alignSelf: 'center',
    height: 40,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  sendLabel: { color: '#FFFFFF', fontSize: 16 },
});
