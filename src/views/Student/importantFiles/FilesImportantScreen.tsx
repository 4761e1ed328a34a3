/*
 * Lists the important files as cards that open their file at once, with no details page between.
 * The index given to renderRow is the one launchURL looks up, so the cards must be drawn from
 * controller.rows itself.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { FileCard } from '@/globals/widgets/cards';
import { ListScreen } from '@/globals/widgets/list/ListScreen';
import { noFilesView } from '../noFilesView';
import { ImportantFilesController } from './controller/ImportantFilesController';

export function FilesImportantScreen() {
  const context = useScreenContext();
  const controller = useController(
    ImportantFilesController,
    () => new ImportantFilesController(context),
  );
  // The press ignores the boolean that launchURL resolves to.
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="cards"
      emptyView={noFilesView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(file, index) => (
        <FileCard
          title={file.title}
          secondLine={file.desc}
          onPress={() => void controller.launchURL(context, index)}
          testID="important-file-card"
        />
      )}
    />
  );
}
