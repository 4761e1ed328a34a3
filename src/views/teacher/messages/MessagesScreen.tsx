/*
 * Lists the controller's rows as divided tiles with a title and a date, and reloads them on a pull
 * through the same controller. A press pushes the details page with the row's msgId as its only
 * argument, which is all the next page is told about the message. The screen's context serves both
 * to build the controller and to push.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { ListTile } from '@/globals/widgets/list/ListTile';
import { MessageController } from './controller/MessageController';

const nothingSentView: EmptyView = {
  asset: require('~/assets/images/no_messages.png'),
  text: 'لم يتم ارسال اي رساله حتى الان',
};

/** The teacher's sent messages; a row opens the message. */
export function MessagesScreen() {
  const context = useScreenContext();
  const controller = useController(MessageController, () => new MessageController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.sentMessages}
      form="divided"
      emptyView={nothingSentView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(message) => (
        <ListTile
          title={message.title}
          trailing={message.date}
          trailingLeftToRight
          arrow={false}
          onPress={() =>
            pushPage(context, { name: 'TeacherMessageDetailsScreen', args: [message.msgId] })
          }
        />
      )}
    />
  );
}
