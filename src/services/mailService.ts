import type { MailService } from './mailRequests';
import { MessagesService } from './MessagesService';
import { ParentService } from './ParentsService';

/** The mail of the screen's `userRole`: only the integer 1 is the student's; anything else the parent's. */
export function mailService(userRole: unknown): MailService {
  return userRole === 1 ? new MessagesService() : new ParentService();
}
