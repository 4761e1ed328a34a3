// The shape of the logged-in detail screens: the item's id from the arguments, one request that
// also names the user, and the hide-text flag of the reply's first record.

import { storedId } from '../StoredUser';
import { argText } from '../args';
import { ScreenController } from './ScreenController';

export abstract class DetailsController<T> extends ScreenController {
  items: T[] = [];
  /** The first record's body is the empty text: no record shows its body. */
  hideText = false;

  /** Which argument holds the item's id. */
  protected readonly itemArgument: number = 0;

  /** False where the loader shows during the first load only: a reload keeps the page. */
  protected readonly loaderOnReload: boolean = true;

  /** The request for the item's records. */
  protected abstract fetch(itemId: string | undefined, userId: string | undefined): Promise<T[]>;

  /** A record's body, for the hide-text flag; screens without one leave it out. */
  protected bodyOf(_item: T): string | undefined {
    return undefined;
  }

  /** The item's id as the screen was opened with it; one of the wrong type fails the load. */
  get itemId(): string | undefined {
    return argText(this.context.args, this.itemArgument);
  }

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
