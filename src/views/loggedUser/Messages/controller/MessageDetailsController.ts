/*
 * Adds the fetch of a received message to the controller that both kinds of message details share.
 */
import type { MessageDetails } from '@/models/MessageDetails';
import { mailService } from '@/services/mailService';
import { UserMessageDetailsController } from './UserMessageDetailsController';

/** One received message; opened with [userRole, message id]. */
export class MessageDetailsController extends UserMessageDetailsController<MessageDetails> {
  protected fetch(messageId: string | undefined, userId: string | undefined) {
    // The service takes the user id first, the reverse of this method's parameters.
    return mailService(this.userRole).getMessageDetails(userId, messageId);
  }
}
