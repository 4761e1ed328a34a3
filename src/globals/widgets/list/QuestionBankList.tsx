// The student's and the teacher's question banks: a card per entry, or the empty view.

import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ListController } from '../../controller/ListController';
import { HomeWorkCard } from '../cards';
import { ListScreen, type EmptyView } from './ListScreen';

const noQuestionsView: EmptyView = {
  asset: require('~/assets/images/no_question_bank.png'),
  text: 'ليس متوفر الان أسأله الان في بنك الاسألة',
};

interface QuestionCardProps {
  title: string;
  date: string;
  /** Nothing: the card opens nothing and a tap only ripples. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An entry of a question bank: its title and date. */
function QuestionCard({ title, date, onPress, style }: QuestionCardProps) {
  const opens = onPress !== undefined;
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      android_ripple={opens ? undefined : { color: '#0000001F' }}
      onPress={onPress ?? (() => undefined)}
      style={style}
      testID="question-card"
    >
      <HomeWorkCard title={title} secondLine={date} thirdLine="" />
    </Pressable>
  );
}

export function QuestionBankList<T>({
  controller,
  card,
}: {
  controller: ListController<T>;
  card: (question: T) => QuestionCardProps;
}) {
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="cards"
      emptyView={noQuestionsView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(question) => <QuestionCard {...card(question)} />}
    />
  );
}
