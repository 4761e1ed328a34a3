/*
 * Fetches the messages sent under the id it is handed, and offers the inherited rows as the sent
 * messages.
 */
import { ListController } from '@/globals/controller/ListController';
import type { SentMessagesTeacher } from '@/models/SentMessagesTeacher';
import { TeacherService } from '@/services/teachersService';

/** What the logged-in teacher has sent. */
export class MessageController extends ListController<SentMessagesTeacher> {
  get sentMessages(): SentMessagesTeacher[] {
    return this.rows;
  }

  protected fetch(id: string | undefined): Promise<SentMessagesTeacher[]> {
    return new TeacherService().getSentMessages(id);
  }
}
