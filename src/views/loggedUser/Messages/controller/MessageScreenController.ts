/*
 * Loads the received messages from the mail service picked by the role in the first route
 * argument, and offers the list controller's rows to the screen as messages.
 */
import { ListController } from '@/globals/controller/ListController';
import type { Messages } from '@/models/Messages';
import { mailService } from '@/services/mailService';
import type { UserRole } from '@/globals/navigation/routeArgs';

/** The inbox of the student ([1]) or the parent (anything else). */
export class MessageScreenController extends ListController<Messages, 'MessagesScreen'> {
  get userRole(): UserRole {
    return this.args[0];
  }

  get messages(): Messages[] {
    return this.rows;
  }

  protected fetch(id: string | undefined): Promise<Messages[]> {
    return mailService(this.userRole).getMessages(id);
  }
}
