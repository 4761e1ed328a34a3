/*
 * Connects QuestionBankController to the shared QuestionBankList, which is given the controller
 * and a function turning each question into a card.
 */
import { StyleSheet } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { QuestionBankList } from '@/globals/widgets/list/QuestionBankList';
import { QuestionBankController } from './controller/question_bank_controller';

/** The teacher's question bank: one card per entry; a tap only ripples. */
export function QuestionBankScreen() {
  const context = useScreenContext();
  const controller = useController(
    QuestionBankController,
    () => new QuestionBankController(context),
  );
  // Only the title, the date and the margins are set here; the rest of the list's look and
  // behaviour comes from QuestionBankList.
  return (
    <QuestionBankList
      controller={controller}
      card={(question) => ({ title: question.title, date: question.date, style: styles.card })}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6 },
});
