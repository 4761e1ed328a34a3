/*
 * Shows the details of a question as blocks, with its file's content and a download button where
 * the controller reports them.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { shown } from '@/globals/shownText';
import { attachmentButton, DetailBlocks } from '@/globals/widgets/DetailBlock';
import { QuestionDetailsController } from './controller/question_details_controller';

export function QuestionDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    QuestionDetailsController,
    () => new QuestionDetailsController(context),
  );
  // The file checks and launchURL go by index, so rows must stay the controller's own items in
  // their order; a sorted or filtered copy would pair a question with another one's file.
  return (
    <DetailBlocks
      controller={controller}
      rows={controller.items}
      block={(item, index) => ({
        title: shown(item.title),
        titleInMainColor: true,
        // The server's own text: this date is not parsed.
        date: shown(item.date),
        html: controller.hasFileData(index) ? item.fileDet : undefined,
        button: attachmentButton(context.translate('download'), controller.hasFileLink(index), () =>
          controller.launchURL(context, index),
        ),
      })}
    />
  );
}
