import { useController } from '../../../globals/controller/ControllerBuilder';
import { useScreenContext } from '../../../globals/useScreenContext';
import { ListScreen } from '../../../globals/widgets/ListScreen';
import { MessageDetailsController } from './controller/MessageDetailsController';
import { MessageBlock } from './rows';

/** One received message: a block per item of the reply; no item, an empty page. */
export function MessageDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    MessageDetailsController,
    () => new MessageDetailsController(context),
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
