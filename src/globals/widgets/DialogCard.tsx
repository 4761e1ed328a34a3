// The white card every dialog of the app is drawn on: an optional title, an optional text, what
// the dialog adds of its own, and its buttons at the end.

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogLabelId } from '../dialogs/DialogsContext';

interface DialogCardProps {
  /** Left out when empty. */
  title?: string;
  /** Left out when empty. */
  text?: string;
  /** Keeps the card from shrinking around a short text. */
  textMinHeight?: number;
  children?: ReactNode;
  /** The buttons, in a row at the end of the card. */
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DialogCard(props: DialogCardProps) {
  const { title, text, textMinHeight, children, actions, style, testID } = props;
  const hasText = text !== undefined && text !== '';
  const hasTitle = title !== undefined && title !== '';
  // The dialog is named by its title, or by its text when it has none.
  const labelId = useDialogLabelId();
  const textId = hasTitle ? undefined : labelId;
  return (
    <View style={[styles.card, style]} testID={testID}>
      {hasTitle ? (
        <Text nativeID={labelId} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {textMinHeight === undefined ? (
        hasText ? (
          <Text nativeID={textId} style={styles.text}>
            {text}
          </Text>
        ) : null
      ) : (
        <View style={{ minHeight: textMinHeight }}>
          {hasText ? (
            <Text nativeID={textId} style={styles.text}>
              {text}
            </Text>
          ) : null}
        </View>
      )}
      {children}
      {actions === undefined ? null : <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, paddingBottom: 8 },
  title: { fontSize: 20, color: '#000000DE', marginBottom: 16, writingDirection: 'rtl' },
  text: { fontSize: 16, color: '#0000008A', writingDirection: 'rtl' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
