/*
 * Shows the details of a homework, one block for each item. Whether the text appears is a single
 * answer of the controller for the whole page, while the download button is decided record by
 * record.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { formatDate } from '@/globals/server/dates';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { anyAsText, shown } from '@/globals/shownText';
import { attachmentButton, DetailBlocks } from '@/globals/widgets/DetailBlock';
import { HomeWorkDetailsController } from './controller/HomeWorkDetailsController';

export function HomeWorkDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    HomeWorkDetailsController,
    () => new HomeWorkDetailsController(context),
  );
  // A missing text reads "null" through shown(), whereas hideText drops the text of every block,
  // even of one that has its own.
  return (
    <DetailBlocks
      controller={controller}
      rows={controller.items}
      block={(item, index) => ({
        title: shown(item.title),
        titleInMainColor: true,
        date: formatDate(item.date),
        lines: [anyAsText(item.teacherName)],
        html: controller.hideText ? undefined : shown(item.homeworkDet),
        button: attachmentButton('تحميل', controller.hasFile(index), () =>
          controller.launchURL(context, index),
        ),
      })}
    />
  );
}
