import { ListController } from '@/globals/controller/ListController';
import type { MessageSentStudent } from '@/models/MessageSentStudent';
import { mailService } from '@/services/mailService';

/** The sent list of the student ([1]) or the parent (anything else). */
export class SentMessageController extends ListController<MessageSentStudent> {
  readonly userRole: unknown = this.context.args[0];

  get sentMessages(): MessageSentStudent[] {
    return this.rows;
  }

  protected fetch(id: string | undefined): Promise<MessageSentStudent[]> {
    return mailService(this.userRole).getSentMessages(id);
  }
}
