import { StyleSheet, Text } from 'react-native';

import { appText } from '../../globals/commonStyles';
import { useTranslate } from '../../I10n/app_localizations';
import { LoginScreen } from '../../views/auth/LoginScreen';
import { registerScreens } from '../screenRegistry';

function LoginTitle() {
  const translate = useTranslate();
  return <Text style={styles.title}>{translate('login')}</Text>;
}

registerScreens({
  LoginScreen: { component: LoginScreen, options: { headerTitle: () => <LoginTitle /> } },
});

const styles = StyleSheet.create({
  title: { ...appText, fontWeight: '700', fontSize: 16 },
});
