/*
 * Supplies the loading step of ListController: fetch passes the given id on to TeacherService,
 * even when it is undefined.
 */
import { ListController } from '@/globals/controller/ListController';
import type { QuestionBankTeacher } from '@/models/teacher/QuestionBankTeacher';
import { TeacherService } from '@/services/teachersService';

/** The logged-in teacher's question bank. */
export class QuestionBankController extends ListController<QuestionBankTeacher> {
  protected fetch(id: string | undefined): Promise<QuestionBankTeacher[]> {
    return new TeacherService().getQuestionBank(id);
  }
}
