import { ListController } from '@/globals/controller/ListController';
import type { Messages } from '@/models/Messages';
import { mailService } from '@/services/mailService';

/** The inbox of the student ([1]) or the parent (anything else). */
export class MessageScreenController extends ListController<Messages> {
  readonly userRole: unknown = this.context.args[0];

  get messages(): Messages[] {
    return this.rows;
  }

  protected fetch(id: string | undefined): Promise<Messages[]> {
    return mailService(this.userRole).getMessages(id);
  }
}
