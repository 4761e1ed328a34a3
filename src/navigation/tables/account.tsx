/*
 * Registers the login screen and three account menus as a side effect of being imported, which is
 * all that screens.ts imports it for. The login title is drawn by a component because its text
 * comes from a hook, while the menus share one options object with an empty title.
 */
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/globals/commonStyles';
import { useTranslate } from '@/I10n/app_localizations';
import { LoginScreen } from '@/views/auth/LoginScreen';
import { MyAccount } from '@/views/MyAccount';
import { MyAccountParent } from '@/views/MyAccountParent';
import { MyAccountTeacher } from '@/views/MyAccountTeacher';
import { registerScreens } from '../screenRegistry';

function LoginTitle() {
  const translate = useTranslate();
  return <Text style={styles.title}>{translate('login')}</Text>;
}

// The menus' bars have no title.
const untitled = { title: '' };

// LoginTitle is only wrapped in a function here, so its hook and the styles constant below are
// first used when a header renders, after this module has loaded.
registerScreens({
  LoginScreen: { component: LoginScreen, options: { headerTitle: () => <LoginTitle /> } },
  MyAccount: { component: MyAccount, options: untitled },
  MyAccountTeacher: { component: MyAccountTeacher, options: untitled },
  MyAccountParent: { component: MyAccountParent, options: untitled },
});

const styles = StyleSheet.create({
  title: { ...appText, fontWeight: '700', fontSize: 16 },
});
