// The shape of the logged-in detail screens: the item's id from the arguments, one request that
// also names the user, and the hide-text flag of the reply's first record.

import { storedId } from '../session/StoredUser';
import type { ScreenName, ScreenReads } from '../navigation/routeArgs';
import type { AppContext } from '../navigation/AppContext';
import { ScreenController, type ScreenOptions } from './ScreenController';

export interface DetailsOptions extends ScreenOptions {
  /** False where the loader shows during the first load only: a reload keeps the page. */
  loaderOnReload?: boolean;
}

export abstract class DetailsController<
  T,
  Name extends ScreenName = ScreenName,
> extends ScreenController<Name> {
  items: T[] = [];
  /** The first record's body is the empty text: no record shows its body. */
  hideText = false;

  private readonly loaderOnReload: boolean;

  constructor(context: AppContext, options: DetailsOptions = {}) {
    super(context, options);
    this.loaderOnReload = options.loaderOnReload ?? true;
  }

  /** The request for the item's records. */
  protected abstract fetch(itemId: string | undefined, userId: string | undefined): Promise<T[]>;

  /** A record's body, for the hide-text flag; screens without one leave it out. */
  protected bodyOf(_item: T): string | undefined {
    return undefined;
  }

  /** The item's id from the screen's arguments; one of the wrong type fails the load. */
  abstract get itemId(): string | undefined;

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    if (this.loaderOnReload) {
      this.loading = true;
      this.update();
    }
    const itemId = this.itemId;
    this.items = await this.fetch(itemId, await storedId());
    // A missing body does not hide anything; only a first body that is the empty text does.
    const first = this.items[0];
    this.hideText = first !== undefined && this.bodyOf(first) === '';
    this.loading = false;
    this.update();
  }
}

/** The screens whose first argument is the item's id. */
export type ItemScreen = {
  [Name in ScreenName]: ScreenReads<Name> extends readonly [string | undefined, ...unknown[]]
    ? Name
    : never;
}[ScreenName];

/** A details screen opened with the item's id as its first argument. */
export abstract class ItemDetailsController<T, Name extends ItemScreen> extends DetailsController<
  T,
  Name
> {
  get itemId(): string | undefined {
    return this.args[0];
  }
}
