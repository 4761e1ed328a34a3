// Renders the app's stack at any screen, with its own controller registry and dialog host.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { ScreenParams } from '@/globals/AppContext';
import {
  ControllerRegistry,
  ControllerRegistryProvider,
} from '@/globals/controller/ControllerBuilder';
import { DialogHost } from '@/globals/dialogs/DialogHost';
import { DialogsContext } from '@/globals/dialogs/DialogsContext';
import { DialogStack } from '@/globals/dialogs/DialogStack';
import { AppLocalizations, LocalizationsContext } from '@/I10n/app_localizations';
import { stackScreens } from '@/navigation/routes';

const Stack = createNativeStackNavigator();

export function arabicTable(): AppLocalizations {
  const table = new AppLocalizations({ languageCode: 'ar' });
  void table.load();
  return table;
}

export interface RenderedScreen extends ReturnType<typeof render> {
  dialogs: DialogStack;
  registry: ControllerRegistry;
  navigation: ReturnType<
    typeof createNavigationContainerRef<Record<string, ScreenParams | undefined>>
  >;
  /** Names of the routes on the stack, bottom first. */
  routeNames(): string[];
}

export function renderScreen(name: string, args: unknown[] = []): RenderedScreen {
  const dialogs = new DialogStack();
  const registry = new ControllerRegistry();
  const navigation = createNavigationContainerRef<Record<string, ScreenParams | undefined>>();
  const table = arabicTable();
  const rendered = render(
    <LocalizationsContext.Provider value={table}>
      <DialogsContext.Provider value={dialogs}>
        <ControllerRegistryProvider registry={registry}>
          <NavigationContainer ref={navigation} direction="rtl">
            <Stack.Navigator initialRouteName={name}>
              {[...stackScreens].map(([screen, entry]) => (
                <Stack.Screen
                  key={screen}
                  name={screen}
                  component={entry.component}
                  options={entry.options}
                  initialParams={screen === name ? { args } : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost stack={dialogs} />
        </ControllerRegistryProvider>
      </DialogsContext.Provider>
    </LocalizationsContext.Provider>,
  );
  return {
    ...rendered,
    dialogs,
    registry,
    navigation,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
