import { useController } from '../../../globals/controller/ControllerBuilder';
import { formatDate } from '../../../globals/dates';
import { useScreenContext } from '../../../globals/useScreenContext';
import { ListScreen } from '../../../globals/widgets/ListScreen';
import { shown } from '../attachments';
import { DetailBlock } from '../DetailBlock';
import { FilesDetailsScreen } from './controller/FilesDetailsScreen';

export function FileDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(FilesDetailsScreen, () => new FilesDetailsScreen(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.items}
      form="cards"
      emptyView={null}
      renderRow={(item, index) => (
        <DetailBlock
          title={shown(item.title)}
          date={formatDate(item.date)}
          html={controller.hasFileData(index) ? item.fileDet : undefined}
          button={
            controller.hasFileLink(index)
              ? {
                  label: context.translate('download'),
                  onPress: () => void controller.launchURL(context, index),
                }
              : undefined
          }
        />
      )}
    />
  );
}
