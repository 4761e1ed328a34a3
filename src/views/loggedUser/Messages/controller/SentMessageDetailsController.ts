import { DetailsController } from '../../../../globals/controller/DetailsController';
import type { MessageDetailsStudent } from '../../../../models/MessageDetailsStudent';
import { mailService } from '../../../../services/mailService';

/** One sent message; opened with [userRole, message id]. */
export class SentMessageDetailsController extends DetailsController<MessageDetailsStudent> {
  protected override readonly itemArgument = 1;
  protected override readonly loaderOnReload = false;
  readonly userRole: unknown = this.context.args[0];

  get message(): MessageDetailsStudent[] {
    return this.items;
  }

  protected override bodyOf(item: MessageDetailsStudent): string | undefined {
    return item.text;
  }

  protected fetch(messageId: string | undefined, userId: string | undefined) {
    return mailService(this.userRole).getSentMessageDetails(userId, messageId);
  }
}
