import { DetailsController } from '../../../../globals/controller/DetailsController';
import type { MessageDetails } from '../../../../models/MessageDetails';
import { mailService } from '../../../../services/mailService';

/** One received message; opened with [userRole, message id]. */
export class MessageDetailsController extends DetailsController<MessageDetails> {
  protected override readonly itemArgument = 1;
  protected override readonly loaderOnReload = false;
  readonly userRole: unknown = this.context.args[0];

  get message(): MessageDetails[] {
    return this.items;
  }

  protected override bodyOf(item: MessageDetails): string | undefined {
    return item.text;
  }

  protected fetch(messageId: string | undefined, userId: string | undefined) {
    return mailService(this.userRole).getMessageDetails(userId, messageId);
  }
}
