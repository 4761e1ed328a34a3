/*
 * Lists the student's questions as cards with a title and a date. The controller loads the rows,
 * QuestionBankList draws them, and a press on a card pushes the details page.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { shown } from '@/globals/shownText';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { QuestionBankList } from '@/globals/widgets/list/QuestionBankList';
import { QuestionBankController } from './controller/question_bank_controller';

/** The student's question bank; the teacher's is another screen of its own. */
export function QuestionBankScreen() {
  const context = useScreenContext();
  const controller = useController(
    QuestionBankController,
    () => new QuestionBankController(context),
  );
  return (
    <QuestionBankList
      controller={controller}
      card={(question) => ({
        title: shown(question.title),
        date: shown(question.date),
        // Only the id travels; the details page fetches the question anew rather than reusing this
        // row.
        onPress: () => pushPage(context, { name: 'QuestionDetailsScreen', args: [question.id] }),
      })}
    />
  );
}
