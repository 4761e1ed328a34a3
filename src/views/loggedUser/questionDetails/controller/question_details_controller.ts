import type { QuestionDetails } from '@/models/Student/questionDetails';
import { LoggedUser } from '@/services/LoggedUser';
import { FileLinkDetailsController } from '@/globals/controller/FileLinkDetailsController';

const noQuestionFileText = 'لا يوجد ملف متاح للتحميل لهذا السؤال';

export class QuestionDetailsController extends FileLinkDetailsController<
  QuestionDetails,
  'QuestionDetailsScreen'
> {
  protected override readonly noFileText = noQuestionFileText;

  protected fetch(itemId: string | undefined, userId: string | undefined) {
    // A question without an id goes out as "null", like every absent value.
    return new LoggedUser().getQuestionsDetails(userId, itemId);
  }
}
