/*
 * Registers the contact and join-request screens when imported. Both titles go through one small
 * component that looks its key up in the text tables at render time.
 */
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/globals/commonStyles';
import { useTranslate } from '@/I10n/app_localizations';
import { ContactUsScreen } from '@/views/other/contactUs/ContactUsScreen';
import { JoinRequest } from '@/views/other/joinRequest/JoinRequest';
import { registerScreens } from '../screenRegistry';

/** A title bar text from the text tables, in the language in force. */
function BarTitle({ textKey }: { textKey: string }) {
  const translate = useTranslate();
  return <Text style={styles.title}>{translate(textKey)}</Text>;
}

// The options hold functions, not finished text: a title translated here would call a hook outside
// a render and fix the language at load.
registerScreens({
  ContactUsScreen: {
    component: ContactUsScreen,
    options: { headerTitle: () => <BarTitle textKey="callUs" /> },
  },
  JoinRequest: {
    component: JoinRequest,
    options: { headerTitle: () => <BarTitle textKey="joinRequest" /> },
  },
});

const styles = StyleSheet.create({
  title: { ...appText, fontWeight: '700', fontSize: 16 },
});
