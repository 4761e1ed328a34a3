import { StyleSheet, Text } from 'react-native';

import { appText } from '../../globals/commonStyles';
import { useTranslate } from '../../I10n/app_localizations';
import { areaScreens } from '../LazyScreen';
import { registerScreens } from '../screenRegistry';

const accountArea = areaScreens(() => import('../areas/account'));

function LoginTitle() {
  const translate = useTranslate();
  return <Text style={styles.title}>{translate('login')}</Text>;
}

// The menus' bars have no title.
const untitled = { title: '' };

registerScreens({
  LoginScreen: { load: accountArea('LoginScreen'), options: { headerTitle: () => <LoginTitle /> } },
  MyAccount: { load: accountArea('MyAccount'), options: untitled },
  MyAccountTeacher: { load: accountArea('MyAccountTeacher'), options: untitled },
  MyAccountParent: { load: accountArea('MyAccountParent'), options: untitled },
});

const styles = StyleSheet.create({
  title: { ...appText, fontWeight: '700', fontSize: 16 },
});
