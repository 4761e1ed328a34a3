// Renders the app's frame at any screen, with its own controller registry and dialog host.
import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { ScreenParams } from '@/globals/navigation/AppContext';
import { ControllerRegistry } from '@/globals/controller/ControllerBuilder';
import { DialogHost } from '@/globals/dialogs/DialogHost';
import { DialogStack } from '@/globals/dialogs/DialogStack';
import { AppLocalizations } from '@/I10n/app_localizations';
import { AppProviders, AppStack } from '@/navigation/AppFrame';

/**
 * Returns without waiting for load, whose promise is deliberately dropped, so callers can stay
 * synchronous.
 */
export function arabicTable(): AppLocalizations {
  const table = new AppLocalizations({ languageCode: 'ar' });
  void table.load();
  return table;
}

/**
 * Adds to the usual queries the very objects the tree was given, so a test can inspect or drive
 * dialogs, controllers and navigation from outside.
 */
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
  // The app's providers and stack; without the root's view, whose open dialog would hide the
  // screen beneath from the queries, as it hides it from the iOS screen reader.
  const rendered = render(
    <AppProviders table={table} dialogs={dialogs} registry={registry}>
      <AppStack navigationRef={navigation} initialRoute={name} initialArgs={args} />
      <DialogHost stack={dialogs} />
    </AppProviders>,
  );
  return {
    ...rendered,
    dialogs,
    registry,
    navigation,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
