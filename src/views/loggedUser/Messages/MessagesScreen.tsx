/*
 * Draws the inbox as a divided list, with rows taken from the controller's messages. The screen's
 * context is used twice: the controller is built from it, and a tapped row pushes the details page
 * through it. Loading and pull-to-refresh are left to the controller, and unread messages are
 * drawn bold.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { MessageScreenController } from './controller/MessageScreenController';
import { MessageRow } from './rows';

const noMessagesText = 'لم يتم ارسال اي رساله حتى الان';

/**
 * With 'default' the text gets no textAlign at all, unlike the centred empty text of the sent
 * list.
 */
const noMessagesView: EmptyView = {
  asset: require('~/assets/images/no_messages.png'),
  text: noMessagesText,
  textAlign: 'default',
};

/** The inbox of the student or the parent. */
export function MessagesScreen() {
  const context = useScreenContext();
  const controller = useController(
    MessageScreenController,
    () => new MessageScreenController(context),
  );
  return (
    <ListScreen
      controller={controller}
      rows={controller.messages}
      form="divided"
      emptyView={noMessagesView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(message) => (
        <MessageRow
          title={message.title}
          date={message.date}
          bold={message.unread}
          onPress={() =>
            pushPage(context, {
              name: 'MessageDetailsScreen',
              // Handed on as it came, as the details screen compares it with 1 itself.
              args: [controller.userRole, message.msgId],
            })
          }
        />
      )}
    />
  );
}
