/*
 * Shows the messages the user has sent and opens one on a press. The controller is a list
 * controller whose rows ListScreen draws; a pull goes back to the controller, and a press pushes
 * the details page.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { SentMessageController } from './controller/SentMessageController';
import { MessageRow } from './rows';

const noSentMessagesText = 'لم تقوم بإرسال أى رساله حتى الان';

const noSentMessagesView: EmptyView = {
  asset: require('~/assets/images/no_messages.png'),
  text: noSentMessagesText,
};

/** What the student or the parent sent. */
export function SentMessagesScreen() {
  const context = useScreenContext();
  const controller = useController(SentMessageController, () => new SentMessageController(context));
  // The order of args matters: the details controller reads the role from position 0 and the
  // message id from position 1.
  return (
    <ListScreen
      controller={controller}
      rows={controller.sentMessages}
      form="divided"
      emptyView={noSentMessagesView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(message) => (
        <MessageRow
          title={message.title}
          date={message.date}
          bold={false}
          onPress={() =>
            pushPage(context, {
              name: 'SentMessageDetails',
              args: [controller.userRole, message.msgId],
            })
          }
        />
      )}
    />
  );
}
