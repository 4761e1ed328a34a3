// Start-up: Firebase (when it can start), the language holder, then the app frame.

import { StrictMode, useEffect, useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { DefaultFirebaseOptions } from './firebase_options';
import { buildContext } from './globals/navigation/AppContext';
import { white } from './globals/commonStyles';
import { ControllerRegistry } from './globals/controller/ControllerBuilder';
import { DialogStack } from './globals/dialogs/DialogStack';
import { preloadIconFont } from './globals/widgets/Icon';
import { AppLanguage } from './I10n/AppLanguage';
import {
  _AppLocalizationsDelegate,
  resolveLocale,
  type AppLocalizations,
} from './I10n/app_localizations';
import {
  flushWaitingNavigation,
  navigationRef,
  rootNavigator,
} from './globals/navigation/rootNavigation';
import { AppFrame } from './navigation/AppFrame';
import { Listeners, useHeard } from './platform/listeners';
import { lockPortrait } from './platform/orientation';
import { push } from './platform/push';
import { NotificationServices } from './services/NotificationServices';

/** Starts Firebase; a build or phone where it cannot start runs without push. */
async function startPush(): Promise<void> {
  try {
    await push.initialize(DefaultFirebaseOptions.currentPlatform);
  } catch {
    // No push on this build (always so on the web).
  }
}

let appLanguage: AppLanguage | undefined;
const ready = new Listeners();

export async function main(): Promise<void> {
  // The icon font is a file of the web server on the web: fetch it while the page has just loaded,
  // so that an icon first shown offline (the offline bar's) still has its font. It is a few KB and
  // the splash shows no icon, so nothing waits for it.
  void preloadIconFont();
  await startPush();
  const language = new AppLanguage({ languageCode: 'ar' });
  try {
    await language.fetchLocale();
  } catch {
    // An unreadable store leaves the preset Arabic in force.
  }
  appLanguage = language;
  ready.notify();
}

/** The app's root: nothing of its own until start-up has finished (the first splash covers it). */
export function AppRoot() {
  const language = useHeard(ready, () => appLanguage);
  if (language === undefined) return null;
  return (
    <StrictMode>
      <MyApp appLanguage={language} />
    </StrictMode>
  );
}

export function MyApp({
  appLanguage: language,
  registry: givenRegistry,
  dialogs: givenDialogs,
}: {
  appLanguage: AppLanguage;
  registry?: ControllerRegistry;
  dialogs?: DialogStack;
}) {
  const registry = useMemo(() => givenRegistry ?? new ControllerRegistry(), [givenRegistry]);
  const dialogs = useMemo(() => givenDialogs ?? new DialogStack(), [givenDialogs]);
  const locale = useHeard(language, () => language.appLocale);
  const [table, setTable] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    let current = true;
    void _AppLocalizationsDelegate.load(resolveLocale(locale)).then((loaded) => {
      if (current) setTable(loaded);
    });
    return () => {
      current = false;
    };
  }, [locale]);

  // The root's own start: runs once, nothing awaited, so the frame is built at once.
  useEffect(() => {
    if (table === null) return;
    const rootContext = buildContext({
      navigator: rootNavigator,
      // Read when used: a dialog shown from the root is as wide as the screen is at that moment.
      size: () => Dimensions.get('window'),
      texts: table,
      dialogs,
    });
    NotificationServices.setRootContext(rootContext);
    // Routes the launching message, "chat" included: it is read once for both.
    void NotificationServices.checkNotificationAppInBackground(rootContext);
    void NotificationServices.initialize();
    NotificationServices.checkNotificationAppInForeground(rootContext);
  }, [table, dialogs]);

  useEffect(() => {
    void lockPortrait();
  }, []);

  if (table === null) return <View style={{ flex: 1, backgroundColor: white }} />;

  return (
    <AppFrame
      table={table}
      dialogs={dialogs}
      registry={registry}
      navigationRef={navigationRef}
      onReady={flushWaitingNavigation}
    />
  );
}
