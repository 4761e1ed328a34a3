// The result dialog of every sending form: an icon above one bold line of text. A tap outside it
// closes it; it has no button.

import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppContext } from '../navigation/AppContext';
import { mainColor, white } from '../commonStyles';
import { useDialogLabelId } from '../dialogs/DialogsContext';
import type { DialogHandle } from '../dialogs/DialogStack';
import { DialogCard } from './DialogCard';
import { Icon } from './Icon';

/** The narrowest dialog the platform's dialogs are drawn at. */
const dialogMinWidth = 280;

export const successIcon: ReactNode = (
  <Icon name="check-circle-outline" color={mainColor} size={90} />
);
export const failureIcon: ReactNode = <Icon name="close" color={mainColor} size={90} />;

/**
 * Shows the dialog over the context's screen and gives its handle, so that the form's timed
 * closing can tell whether it is still its own dialog on top.
 */
export function doneMassage(
  context: AppContext,
  text: string,
  icon: ReactNode,
  { centred = false }: { centred?: boolean } = {},
): DialogHandle {
  const height = context.height / 5;
  const width = Math.min(Math.max(context.width / 10, dialogMinWidth), context.width - 80);
  return context.dialogs.show({
    dismissible: true,
    render: () => (
      <DialogCard style={[styles.box, { height, width }]} testID="done-massage">
        {icon}
        <DialogText text={text} centred={centred} />
      </DialogCard>
    ),
  });
}

/** The text names the dialog, which has no title. */
function DialogText({ text, centred }: { text: string; centred: boolean }) {
  return (
    <Text nativeID={useDialogLabelId()} style={[styles.text, centred ? styles.centred : null]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  text: {
    fontWeight: '700',
    fontSize: 15,
    color: mainColor,
    writingDirection: 'rtl',
    alignSelf: 'stretch',
  },
  centred: { textAlign: 'center' },
});

/**
 * The form's timed closing after a result: its own dialog, then its own form, each only while it
 * is on top, so a closing never takes away a screen that the visitor has moved to. Gives the
 * cancel, for when the form goes first.
 */
export function closeAfter(
  ms: number,
  dialog: DialogHandle,
  context: AppContext,
  closeForm: () => void,
): () => void {
  const timer = setTimeout(() => {
    if (dialog.isOpen()) {
      if (!dialog.isTop()) return;
      dialog.close();
    }
    if (context.navigator.isTop() && context.dialogs.count === 0) closeForm();
  }, ms);
  return () => clearTimeout(timer);
}
