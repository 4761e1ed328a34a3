/*
 * Shows the details of a file as blocks, one for each item its controller holds. The index given
 * to a block ties its text and its download button to the same record.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { formatDate } from '@/globals/server/dates';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { shown } from '@/globals/shownText';
import { attachmentButton, DetailBlocks } from '@/globals/widgets/DetailBlock';
import { FilesDetailsScreen } from './controller/FilesDetailsScreen';

export function FileDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(FilesDetailsScreen, () => new FilesDetailsScreen(context));
  // Without file data the html is undefined, so the block gets no HTML part; an empty description
  // still gives an empty one.
  return (
    <DetailBlocks
      controller={controller}
      rows={controller.items}
      block={(item, index) => ({
        title: shown(item.title),
        date: formatDate(item.date),
        html: controller.hasFileData(index) ? item.fileDet : undefined,
        button: attachmentButton(context.translate('download'), controller.hasFileLink(index), () =>
          controller.launchURL(context, index),
        ),
      })}
    />
  );
}
