import type { UserRole } from '@/globals/navigation/routeArgs';
import type { MailService } from './mailRequests';
import { MessagesService } from './MessagesService';
import { ParentService } from './ParentsService';

/** The mail of the screen's `userRole`: 1 is the student's, 0 the parent's. */
export function mailService(userRole: UserRole): MailService {
  return userRole === 1 ? new MessagesService() : new ParentService();
}
