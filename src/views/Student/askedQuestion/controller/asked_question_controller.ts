/*
 * Supplies ListController with its rows by asking LoggedUser for the questions of the given id,
 * passed on unchanged even when undefined.
 */
import { ListController } from '@/globals/controller/ListController';
import type { AskedQuestion } from '@/models/Student/askedQuestion';
import { LoggedUser } from '@/services/LoggedUser';

export class AskedQuestionController extends ListController<AskedQuestion> {
  protected fetch(id: string | undefined): Promise<AskedQuestion[]> {
    return new LoggedUser().getAskedQuestions(id);
  }
}
