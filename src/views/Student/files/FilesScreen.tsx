/*
 * Lists the student's files as cards and pushes the details page of the one tapped. The rows, the
 * empty view and the pull to refresh all hang on one controller.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { FileCard } from '@/globals/widgets/cards';
import { ListScreen } from '@/globals/widgets/list/ListScreen';
import { noFilesView } from '../noFilesView';
import { FileScreenController } from './controller/FileScreenController';

export function FilesScreen() {
  const context = useScreenContext();
  const controller = useController(FileScreenController, () => new FileScreenController(context));
  // A file without an id can still be tapped: args is then [undefined], and the details controller
  // asks for the empty id.
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="cards"
      emptyView={noFilesView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(file) => (
        <FileCard
          title={file.title}
          secondLine={file.date}
          onPress={() => pushPage(context, { name: 'FileDetailsScreen', args: [file.id] })}
          testID="file-card"
        />
      )}
    />
  );
}
