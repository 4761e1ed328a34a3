import { ItemDetailsController } from '@/globals/controller/DetailsController';
import type { AskedQuestionDetails } from '@/models/Student/askedQuestionDetails';
import { LoggedUser } from '@/services/LoggedUser';

export class AskedQuestionDetailsController extends ItemDetailsController<
  AskedQuestionDetails,
  'AskedQuestionsDetailsScreen'
> {
  protected fetch(itemId: string | undefined, userId: string | undefined) {
    // A question without a message id asks for the empty id, not "null".
    return new LoggedUser().getAskedQuestionsDetails(userId, itemId ?? '');
  }
}
