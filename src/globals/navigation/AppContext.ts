// What a screen hands to its controller and to the shared helpers: its place in the screen stack,
// its size, the text lookup and the dialog host.

import type { AppLocalizations } from '@/I10n/app_localizations';
import type { DialogStack } from '../dialogs/DialogStack';
import type { ScreenName } from './routeArgs';

export interface ScreenParams {
  /** The navigation arguments, in order, with their JavaScript types. */
  args?: unknown[];
  /** Opened by a notification: the screen shares no controller, so it loads what was announced. */
  fresh?: boolean;
}

export interface Navigator {
  push(name: ScreenName, params?: ScreenParams): void;
  /** Puts the page in place of the route in front. */
  replace(name: ScreenName, params?: ScreenParams): void;
  goBack(): void;
  /**
   * Makes the page the only screen of the stack: the start screen after a login, the splash after
   * sign-out. With `reuse`, that page at the bottom of the stack stays, with its data.
   */
  reset(name: 'ChooseStateScreen' | 'SplashScreen', reuse?: boolean): void;
  /** Whether this context's route is the top of its stack. */
  isTop(): boolean;
  /** Whether this context's route is still in the stack. */
  isMounted(): boolean;
  /** The key of the route in front of the stack, to tell whether another has opened since. */
  front(): string | undefined;
}

export interface AppContext {
  navigator: Navigator;
  /**
   * The navigation arguments as the screen's route read them, once, as it opened; undefined when
   * one was of the wrong type. Controllers take them typed from `ScreenController.args`.
   */
  args: readonly unknown[] | undefined;
  width: number;
  height: number;
  languageCode: string;
  translate: (key: string) => string;
  dialogs: DialogStack;
}

/** The text lookup of a context: the app's table, or another context's. */
type Texts = AppLocalizations | Pick<AppContext, 'languageCode' | 'translate'>;

/** The one way a context is put together; its size is read each time it is asked for. */
export function buildContext(parts: {
  navigator: Navigator;
  args?: readonly unknown[] | undefined;
  size: () => { width: number; height: number };
  texts: Texts;
  dialogs: DialogStack;
}): AppContext {
  const { navigator, size, texts, dialogs } = parts;
  return {
    navigator,
    args: 'args' in parts ? parts.args : [],
    get width() {
      return size().width;
    },
    get height() {
      return size().height;
    },
    ...('locale' in texts
      ? {
          languageCode: texts.locale.languageCode,
          translate: (key: string) => texts.translate(key) ?? '',
        }
      : { languageCode: texts.languageCode, translate: texts.translate }),
    dialogs,
  };
}
