import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetPicture } from '@/platform/assetPicture';
import type { AppContext } from '@/globals/navigation/AppContext';
import { mainColor, white } from '@/globals/commonStyles';
import { ControllerBuilder } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { AppBtn } from '@/globals/widgets/AppBtn';
import { Dropdown } from '@/globals/widgets/form/Dropdown';
import { InputFiled } from '@/globals/widgets/form/InputFiled';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import {
  LoginController,
  passwordMissing,
  typeLabels,
  typePlaceholder,
  userNameMissing,
} from './controller/LoginController';

/**
 * Without the placeholder, the positions here run one behind those in typeLabels: the parent's
 * label is 0 here and 1 there. While the placeholder is the chosen label, indexOf gives -1, and a
 * negative index from the drop-down is turned back into the placeholder.
 */
const typeEntries: readonly string[] = typeLabels.slice(1);

/** The login form: user name, password, the kind of user and the login button. */
export function LoginScreen() {
  const context = useScreenContext();
  // The initializer function runs on the first render only, so later renders keep the same state
  // object and the context it was built with.
  const [state] = useState(() => new _LoginScreenState(context));
  return (
    <ControllerBuilder
      type={LoginController}
      create={() => new LoginController(context)}
      builder={(controller) => state.build(controller)}
    />
  );
}

/** What the screen holds: its context, the login button's steps and the form it builds. */
class _LoginScreenState {
  constructor(private readonly context: AppContext) {}

  async loginAction(controller: LoginController): Promise<void> {
    controller.validate();
    const loggedIn = await controller.login(this.context);
    // A login that ends after the form was covered opens nothing.
    if (loggedIn === true && this.context.navigator.isTop()) {
      this.context.navigator.reset('ChooseStateScreen');
    }
  }

  build(controller: LoginController): ReactNode {
    const { translate } = this.context;
    return (
      <ScreenFrame controller={controller} background={white}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AssetPicture source={require('~/assets/images/logo1.png')} />
          <View testID="login-user-name">
            <InputFiled
              controller={controller.userNameController}
              hint={translate('userName')}
              keyboard="text"
              isPassword={false}
            />
          </View>
          {controller.userNameEmpty ? <Text style={styles.missing}>{userNameMissing}</Text> : null}
          <View testID="login-password">
            <InputFiled
              controller={controller.passwordController}
              hint={translate('password')}
              keyboard="text"
              isPassword
              onSubmit={() => void this.loginAction(controller)}
            />
          </View>
          {controller.passwordEmpty ? <Text style={styles.missing}>{passwordMissing}</Text> : null}
          <Dropdown
            entries={typeEntries}
            placeholder={typePlaceholder}
            selected={typeEntries.indexOf(controller.chosenLabel)}
            onChange={(index) =>
              controller.chooseLabel(index < 0 ? typePlaceholder : typeEntries[index])
            }
            color={mainColor}
            style={styles.type}
            testID="login-type"
          />
          <View testID="login-send">
            <AppBtn label={translate('login')} action={() => void this.loginAction(controller)} />
          </View>
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const missingRed = '#F44336';

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingVertical: 24, paddingHorizontal: 16 },
  missing: { color: missingRed, writingDirection: 'ltr' },
  type: { width: 200, height: 50, justifyContent: 'center' },
});
