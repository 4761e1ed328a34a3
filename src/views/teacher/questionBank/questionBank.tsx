import { StyleSheet } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/useScreenContext';
import { QuestionCard } from '@/globals/widgets/cards';
import { ListScreen, type EmptyView } from '@/globals/widgets/ListScreen';
import { QuestionBankController } from './controller/question_bank_controller';

const noQuestionsView: EmptyView = {
  asset: require('~/assets/images/no_question_bank.png'),
  text: 'ليس متوفر الان أسأله الان في بنك الاسألة',
};

/** The teacher's question bank: one card per entry; a tap only ripples. */
export function QuestionBankScreen() {
  const context = useScreenContext();
  const controller = useController(
    QuestionBankController,
    () => new QuestionBankController(context),
  );
  return (
    <ListScreen
      controller={controller}
      rows={controller.questions}
      form="cards"
      emptyView={noQuestionsView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(question) => (
        <QuestionCard title={question.title} date={question.date} style={styles.card} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6 },
});
