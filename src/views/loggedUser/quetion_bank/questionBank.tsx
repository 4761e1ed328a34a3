import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/useScreenContext';
import { QuestionCard } from '@/globals/widgets/cards';
import { ListScreen, type EmptyView } from '@/globals/widgets/ListScreen';
import { shown } from '@/globals/shownText';
import { QuestionBankController } from './controller/question_bank_controller';

const noQuestionsView: EmptyView = {
  asset: require('~/assets/images/no_question_bank.png'),
  text: 'ليس متوفر الان أسأله الان في بنك الاسألة',
};

/** The student's question bank; the teacher's is another screen of its own. */
export function QuestionBankScreen() {
  const context = useScreenContext();
  const controller = useController(
    QuestionBankController,
    () => new QuestionBankController(context),
  );
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="cards"
      emptyView={noQuestionsView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(question) => (
        <QuestionCard
          title={shown(question.title)}
          date={shown(question.date)}
          onPress={() => pushPage(context, { name: 'QuestionDetailsScreen', args: [question.id] })}
        />
      )}
    />
  );
}
