// What a screen hands to its controller and to the shared helpers: its place in the screen stack,
// its size, the text lookup and the dialog host.

import type { DialogStack } from './dialogs/DialogStack';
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
  /** Whether this context's route is the top of its stack. */
  isTop(): boolean;
  /** Whether this context's route is still in the stack. */
  isMounted(): boolean;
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
