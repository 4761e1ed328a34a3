/*
 * Lists the questions a student has asked, from rows that the controller loads and reloads on a
 * pull. A press on a row pushes the details screen with the question's message id as its one
 * argument.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { ListTile } from '@/globals/widgets/list/ListTile';
import { shown } from '@/globals/shownText';
import { AskedQuestionController } from './controller/asked_question_controller';

/**
 * Picture and text for a list without questions.
 */
const noAskedQuestionsView: EmptyView = {
  asset: require('~/assets/images/no_question_bank.png'),
  text: 'ليس هناك اى اسأل تم الاستفسار عنها',
};

export function AskedQuestions() {
  const context = useScreenContext();
  // The controller is built inside a function, so that rendering again does not in itself create
  // another one.
  const controller = useController(
    AskedQuestionController,
    () => new AskedQuestionController(context),
  );
  // The message id is passed on as it is, even when missing; the details controller turns a
  // missing one into the empty id.
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="divided"
      emptyView={noAskedQuestionsView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(question) => (
        <ListTile
          title={shown(question.title)}
          arrow={false}
          testID="asked-question-row"
          onPress={() =>
            pushPage(context, { name: 'AskedQuestionsDetailsScreen', args: [question.msgId] })
          }
        />
      )}
    />
  );
}
