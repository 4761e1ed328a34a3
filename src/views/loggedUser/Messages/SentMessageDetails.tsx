import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { SentMessageDetailsController } from './controller/SentMessageDetailsController';
import { MessageDetailsPage } from './rows';

/** One sent message: a block per item of the reply; no item, an empty page. */
export function SentMessageDetails() {
  const context = useScreenContext();
  const controller = useController(
    SentMessageDetailsController,
    () => new SentMessageDetailsController(context),
  );
  return <MessageDetailsPage controller={controller} />;
}
