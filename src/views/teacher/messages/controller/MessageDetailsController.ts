import { ItemDetailsController } from '@/globals/controller/DetailsController';
import type { MessageDetailsTeacherModel } from '@/models/MessageDetailsTeacherModel';
import { TeacherService } from '@/services/teachersService';

/** One message the teacher sent; opened with [message id]. No body is ever hidden. */
export class MessageDetailsController extends ItemDetailsController<
  MessageDetailsTeacherModel,
  'TeacherMessageDetailsScreen'
> {
  get message(): MessageDetailsTeacherModel[] {
    return this.items;
  }

  protected async fetch(
    messageId: string | undefined,
    userId: string | undefined,
  ): Promise<MessageDetailsTeacherModel[]> {
    const items = await new TeacherService().getsentMessageDetails(userId, messageId);
    // No item has a view of its own.
    this.empty = items.length === 0;
    return items;
  }
}
