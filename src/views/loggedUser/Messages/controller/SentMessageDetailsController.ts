/*
 * Adds the fetch of a sent message to the controller that both kinds of message details share.
 */
import type { MessageDetailsStudent } from '@/models/MessageDetailsStudent';
import { mailService } from '@/services/mailService';
import { UserMessageDetailsController } from './UserMessageDetailsController';

/** One sent message; opened with [userRole, message id]. */
export class SentMessageDetailsController extends UserMessageDetailsController<MessageDetailsStudent> {
  protected fetch(messageId: string | undefined, userId: string | undefined) {
    // As for received messages, the user id goes first here.
    return mailService(this.userRole).getSentMessageDetails(userId, messageId);
  }
}
