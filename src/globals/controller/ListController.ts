// The shape of the logged-in lists: one request that names the user, the standard load, and the
// empty flag. A list controller is its request and nothing else.

import { storedId } from '../session/StoredUser';
import type { ScreenName } from '../navigation/routeArgs';
import { ScreenController } from './ScreenController';

export abstract class ListController<
  T,
  Name extends ScreenName = ScreenName,
> extends ScreenController<Name> {
  rows: T[] = [];

  /** The request for the list, given the id it names. */
  protected abstract fetch(id: string | undefined): Promise<T[]>;

  /** The id the request names: the stored "id", read afresh at each load. */
  protected requestId(): Promise<string | undefined> {
    return storedId();
  }

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    await this.loadList(
      async () => this.fetch(await this.requestId()),
      (rows) => (this.rows = rows),
    );
  }
}
