// The base of every screen controller: flags, listeners, and the standard start-up, load and retry
// that nearly every screen follows. A controller's own steps override or reuse these.

import type { AppContext } from '../navigation/AppContext';
import { showTheDialog } from '../helpers';
import type { ScreenName, ScreenReads } from '../navigation/routeArgs';
import { NotificationServices } from '@/services/NotificationServices';
import { ObservedState } from './ObservedState';

export const notConnectedTitle = 'لم يتم الاتصال بالشكل الصحيح';
export const notConnectedText = 'قم التصال بشبكة الانترنت و حاول مره اخرى';

/** How a kind of controller runs the standard steps; each is given once, to the base. */
export interface ScreenOptions {
  /** Whether the controller has a load at all (forms have none): true unless said. */
  hasLoad?: boolean;
  /** Whether start-up hands the context to the notification service: true unless said. */
  handsOverContext?: boolean;
  /** Whether a retry rebuilds the screen afterwards: unless said, only where there is no load. */
  updatesAfterRetry?: boolean;
}

/** The start-up's check, and the load it runs when online, begun before the controller was. */
export interface BegunStartUp {
  offline: boolean;
  /** Undefined: the controller's own load. */
  load?: () => Promise<void>;
}

/** `Name` is the screen whose arguments the controller reads. */
export abstract class ScreenController<Name extends ScreenName = ScreenName> extends ObservedState {
  loading = true;
  offline = false;
  empty = false;
  /** The last load failed (no answer, an error status, an unreadable reply). */
  failed = false;

  protected readonly hasLoad: boolean;
  protected readonly handsOverContext: boolean;
  protected readonly updatesAfterRetry: boolean;

  constructor(
    public context: AppContext,
    options: ScreenOptions = {},
  ) {
    super();
    this.hasLoad = options.hasLoad ?? true;
    this.handsOverContext = options.handsOverContext ?? true;
    this.updatesAfterRetry = options.updatesAfterRetry ?? !this.hasLoad;
  }

  /**
   * The screen's arguments, as its route read them when it opened. One of the wrong type throws
   * here, inside the load, which ends in the error view.
   */
  get args(): ScreenReads<Name> {
    const args = this.argsIfRead;
    if (args === undefined) throw new TypeError('the screen was opened with a wrong argument');
    return args;
  }

  /** The arguments, or undefined when one was of the wrong type: for what shows without a load. */
  get argsIfRead(): ScreenReads<Name> | undefined {
    // The screen's route read them with this screen's readers.
    return this.context.args as ScreenReads<Name> | undefined;
  }

  // --- the facility ---

  /** The start step, run once when the controller is first registered. */
  async onInit(): Promise<void> {
    await this.standardStartUp();
  }

  /** Runs when the controller's registration is removed. */
  onClose(): void {
    this.markClosed();
  }

  // --- the standard behaviours ---

  /** The screen's load; controllers without one leave it as is. */
  protected async load(): Promise<void> {}

  /** The start-up's first steps where they were begun early; undefined: they run now. */
  protected startUpBegunEarly(): Promise<BegunStartUp> | undefined {
    return undefined;
  }

  /**
   * Runs the load; a failure ends it in the error view instead of an endless loader, and the
   * steps after it still run.
   */
  protected async guardedLoad(load: () => Promise<void> = () => this.load()): Promise<void> {
    if (this.failed) {
      // Back from the error view: show the loader while the load runs again.
      this.failed = false;
      this.loading = true;
      this.update();
    }
    try {
      await load();
    } catch {
      this.failed = true;
      this.loading = false;
      this.update();
    }
  }

  protected async standardStartUp(): Promise<void> {
    const early = this.startUpBegunEarly();
    // An early start that broke leaves the check's answer at online and the load to run afresh.
    const { offline, load }: BegunStartUp =
      early === undefined
        ? { offline: await this.checkOffline() }
        : await early.catch(() => ({ offline: false }));
    this.offline = offline;
    if (!this.offline && this.hasLoad) await this.guardedLoad(load);
    if (this.handsOverContext) NotificationServices.checkNotificationAppInForeground(this.context);
    this.update();
  }

  /** The offline bar's retry, and the error view's. */
  async refreshFunction(): Promise<void> {
    if ((await this.checkAgain()) && this.hasLoad) await this.guardedLoad();
    if (this.updatesAfterRetry) this.update();
  }

  /** A retry's check: sets `offline` afresh and, when offline, says so. True when online. */
  protected async checkAgain(): Promise<boolean> {
    this.offline = await this.checkOffline();
    if (this.offline) {
      showTheDialog(this.context, notConnectedTitle, notConnectedText);
      // The offline bar comes up with the dialog, whatever screen the retry came from.
      this.update();
    }
    return !this.offline;
  }

  /** Pull-to-refresh starts the load and does not wait; a failure ends in the error view. */
  pullToRefresh(): void {
    void this.guardedLoad();
  }

  /**
   * The standard load of a list: loader, request, flags. Without `showsLoader`, the screen stays
   * as it is until the rows are in: the loader is up already, or the rows are drawn.
   */
  protected async loadList<T>(
    request: () => Promise<T[]>,
    store: (rows: T[]) => void,
    showsLoader = true,
  ): Promise<void> {
    if (showsLoader) {
      this.loading = true;
      this.update();
    }
    const rows = await request();
    store(rows);
    this.empty = rows.length === 0;
    this.loading = false;
    this.update();
  }
}

export type ControllerClass<C extends ScreenController<ScreenName>> = abstract new (
  ...args: never[]
) => C;
