/*
 * Maps the controller's items to detail blocks: title, date and the item's HTML body, with the
 * addressee as the single entry of the block's lines. The controller is created with the screen's
 * context, which carries the route's arguments. The block widget also gets a view of this screen's
 * own for a message without information.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { DetailBlocks } from '@/globals/widgets/DetailBlock';
import type { EmptyView } from '@/globals/widgets/list/ListScreen';
import { MessageDetailsController } from './controller/MessageDetailsController';

const noInformationView: EmptyView = {
  asset: require('~/assets/images/no_messages.png'),
  text: 'ليس هناك معلومات عن هذه الرساله',
};

/** One message the teacher sent: title, date, addressee and body of each item. */
export function MessageDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    MessageDetailsController,
    () => new MessageDetailsController(context),
  );
  return (
    <DetailBlocks
      controller={controller}
      rows={controller.message}
      emptyView={noInformationView}
      block={(item) => ({
        look: 'teacherMessage',
        title: item.title,
        date: item.date,
        lines: [item.to],
        html: item.text,
      })}
    />
  );
}
