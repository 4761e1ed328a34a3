/*
 * Shows the records of one asked question as blocks, each made from an item of the controller: a
 * title, a date, one line for the sender and the text as HTML.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { formatDate } from '@/globals/server/dates';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { shown } from '@/globals/shownText';
import { DetailBlocks } from '@/globals/widgets/DetailBlock';
import { AskedQuestionDetailsController } from './controller/asked_question_details_controller';

export function AskedQuestionsDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    AskedQuestionDetailsController,
    () => new AskedQuestionDetailsController(context),
  );
  // A missing date is caught before formatDate and written as the word null, so the block keeps
  // its date line.
  return (
    <DetailBlocks
      controller={controller}
      rows={controller.items}
      block={(item) => ({
        title: shown(item.title),
        date: item.date === undefined ? 'null' : formatDate(item.date),
        lines: [shown(item.from)],
        // Every record shows its text; nothing hides it here.
        html: shown(item.text),
      })}
    />
  );
}
