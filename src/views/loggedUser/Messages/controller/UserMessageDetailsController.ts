import { DetailsController } from '@/globals/controller/DetailsController';
import type { MessageRecord } from '@/models/MessageRecord';

/** One message of the student or the parent, opened with [userRole, message id]. */
export abstract class UserMessageDetailsController<
  T extends MessageRecord,
> extends DetailsController<T> {
  protected override readonly itemArgument = 1;
  protected override readonly loaderOnReload = false;
  readonly userRole: unknown = this.context.args[0];

  get message(): T[] {
    return this.items;
  }

  protected override bodyOf(item: T): string | undefined {
    return item.text;
  }
}
