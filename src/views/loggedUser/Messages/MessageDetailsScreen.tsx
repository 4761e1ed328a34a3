import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { MessageDetailsController } from './controller/MessageDetailsController';
import { MessageDetailsPage } from './rows';

/** One received message: a block per item of the reply; no item, an empty page. */
export function MessageDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    MessageDetailsController,
    () => new MessageDetailsController(context),
  );
  return <MessageDetailsPage controller={controller} />;
}
