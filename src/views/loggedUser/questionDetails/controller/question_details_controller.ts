import type { AppContext } from '../../../../globals/AppContext';
import { DetailsController } from '../../../../globals/controller/DetailsController';
import type { QuestionDetails } from '../../../../models/Student/questionDetails';
import { LoggedUser } from '../../../../services/LoggedUser';
import { openAttachment } from '../../../Student/attachments';

export const noQuestionFileText = 'لا يوجد ملف متاح للتحميل لهذا السؤال';

export class QuestionDetailsController extends DetailsController<QuestionDetails> {
  protected fetch(itemId: string | undefined, userId: string | undefined) {
    // A question without an id goes out as "null", like every absent value.
    return new LoggedUser().getQuestionsDetails(userId, itemId);
  }

  /** Present even when it is the empty text. */
  hasFileData(index: number): boolean {
    return this.items[index]?.fileDet !== undefined;
  }

  /** Present even when it is the empty text. */
  hasFileLink(index: number): boolean {
    return this.items[index]?.fileLink !== undefined;
  }

  launchURL(context: AppContext, index: number): Promise<boolean> {
    return openAttachment(this.items[index]?.fileLink, context, noQuestionFileText);
  }
}
