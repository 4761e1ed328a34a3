import { useController } from '../../../globals/controller/ControllerBuilder';
import { useScreenContext } from '../../../globals/useScreenContext';
import { ListScreen } from '../../../globals/widgets/ListScreen';
import { SentMessageDetailsController } from './controller/SentMessageDetailsController';
import { MessageBlock } from './rows';

/** One sent message: a block per item of the reply; no item, an empty page. */
export function SentMessageDetails() {
  const context = useScreenContext();
  const controller = useController(
    SentMessageDetailsController,
    () => new SentMessageDetailsController(context),
  );
  return (
    <ListScreen
      controller={controller}
      rows={controller.message}
      form="cards"
      emptyView={null}
      renderRow={(item) => (
        <MessageBlock
          title={item.title}
          date={item.date}
          from={item.from}
          body={item.text}
          hideText={controller.hideText}
        />
      )}
    />
  );
}
