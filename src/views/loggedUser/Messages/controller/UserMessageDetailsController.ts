/*
 * Reads the role and the message id from the route arguments by position and offers the loaded
 * items as message; the controllers for received and sent messages extend it with their own fetch.
 */
import type { AppContext } from '@/globals/navigation/AppContext';
import { DetailsController } from '@/globals/controller/DetailsController';
import type { UserRole } from '@/globals/navigation/routeArgs';
import type { MessageRecord } from '@/models/MessageRecord';

/** One message of the student or the parent, opened with [userRole, message id]. */
export abstract class UserMessageDetailsController<
  T extends MessageRecord,
> extends DetailsController<T, 'MessageDetailsScreen' | 'SentMessageDetails'> {
  constructor(context: AppContext) {
    super(context, { loaderOnReload: false });
  }

  get userRole(): UserRole {
    return this.args[0];
  }

  /**
   * Undefined when the page was opened without an id; fetch accepts that.
   */
  get itemId(): string | undefined {
    return this.args[1];
  }

  get message(): T[] {
    return this.items;
  }

  protected override bodyOf(item: T): string | undefined {
    return item.text;
  }
}
