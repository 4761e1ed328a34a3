/*
 * Loads the sent messages from the mail service picked by the role in the first route argument.
 */
import { ListController } from '@/globals/controller/ListController';
import type { MessageSentStudent } from '@/models/MessageSentStudent';
import { mailService } from '@/services/mailService';
import type { UserRole } from '@/globals/navigation/routeArgs';

/** The sent list of the student ([1]) or the parent (anything else). */
export class SentMessageController extends ListController<
  MessageSentStudent,
  'SentMessagesScreen'
> {
  /**
   * The sent list passes this on to the details page, so both ask the service of the same role.
   */
  get userRole(): UserRole {
    return this.args[0];
  }

  get sentMessages(): MessageSentStudent[] {
    return this.rows;
  }

  protected fetch(id: string | undefined): Promise<MessageSentStudent[]> {
    return mailService(this.userRole).getSentMessages(id);
  }
}
