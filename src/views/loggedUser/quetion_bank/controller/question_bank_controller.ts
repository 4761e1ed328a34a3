import { ListController } from '@/globals/controller/ListController';
import type { Question } from '@/models/Student/question';
import { LoggedUser } from '@/services/LoggedUser';

/** The student's question bank; the teacher's has a controller of the same name of its own. */
export class QuestionBankController extends ListController<Question> {
  protected fetch(id: string | undefined): Promise<Question[]> {
    return new LoggedUser().getQuestions(id);
  }
}
