// The app's frame around its stack: the providers every screen relies on, the stack built from the
// route table and the dialog host. The tests render the same providers and stack.

import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, StatusBar, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenParams } from '@/globals/navigation/AppContext';
import { mainColor, white } from '@/globals/commonStyles';
import {
  ControllerRegistryProvider,
  type ControllerRegistry,
} from '@/globals/controller/ControllerBuilder';
import { DialogHost } from '@/globals/dialogs/DialogHost';
import { DialogsContext } from '@/globals/dialogs/DialogsContext';
import type { DialogStack } from '@/globals/dialogs/DialogStack';
import { LocalizationsContext, type AppLocalizations } from '@/I10n/app_localizations';
import { backButtonOptions } from './backButton';
import { focusNewScreen } from './focusScreen';
import { headerTitleOptions } from './headerTitle';
import { stackScreens } from './routes';

const appTitle = 'مدارس البستوار';

const Stack = createNativeStackNavigator();

/**
 * The web's styles resolve start and end by the direction their tree is told, not by the page's:
 * the root says right to left, as the phone's layout does for the whole app.
 */
const rightToLeftRoot = (Platform.OS === 'web' ? { dir: 'rtl' } : {}) as ViewProps;

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: mainColor,
    background: white,
    card: mainColor,
    text: white,
  },
};

/** The app's shared state for every screen: the text table, the dialogs and the controllers. */
export function AppProviders({
  table,
  dialogs,
  registry,
  children,
}: {
  table: AppLocalizations;
  dialogs: DialogStack;
  registry: ControllerRegistry;
  children: ReactNode;
}) {
  return (
    <LocalizationsContext.Provider value={table}>
      <DialogsContext.Provider value={dialogs}>
        <ControllerRegistryProvider registry={registry}>{children}</ControllerRegistryProvider>
      </DialogsContext.Provider>
    </LocalizationsContext.Provider>
  );
}

/** The stack of every route, in the app's look, opening at `initialRoute`. */
export function AppStack({
  navigationRef,
  onReady,
  initialRoute = 'SplashScreen',
  initialArgs,
}: {
  navigationRef: NavigationContainerRefWithCurrent<Record<string, ScreenParams | undefined>>;
  onReady?: () => void;
  initialRoute?: string;
  /** The first screen's navigation arguments, where it opens with some. */
  initialArgs?: unknown[];
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction="rtl"
      documentTitle={{ formatter: () => appTitle }}
      onReady={onReady}
      onStateChange={focusNewScreen}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{
          headerStyle: { backgroundColor: mainColor },
          headerTintColor: white,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          title: '',
          contentStyle: { backgroundColor: white },
          orientation: 'portrait',
          ...backButtonOptions,
          ...headerTitleOptions,
        }}
      >
        {[...stackScreens].map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component}
            options={entry.options}
            initialParams={
              name === initialRoute && initialArgs !== undefined ? { args: initialArgs } : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The whole frame of the app: the providers, the stack and the dialog host over it. */
export function AppFrame({
  table,
  dialogs,
  registry,
  navigationRef,
  onReady,
}: {
  table: AppLocalizations;
  dialogs: DialogStack;
  registry: ControllerRegistry;
  navigationRef: NavigationContainerRefWithCurrent<Record<string, ScreenParams | undefined>>;
  onReady: () => void;
}) {
  return (
    <SafeAreaProvider>
      <AppProviders table={table} dialogs={dialogs} registry={registry}>
        <View style={{ flex: 1, backgroundColor: white }} {...rightToLeftRoot}>
          <AppStack navigationRef={navigationRef} onReady={onReady} />
          <DialogHost stack={dialogs} />
        </View>
        <StatusBar barStyle="light-content" backgroundColor={mainColor} />
      </AppProviders>
    </SafeAreaProvider>
  );
}
