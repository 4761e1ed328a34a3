import { Pressable } from 'react-native';

import { useController } from '../../../globals/controller/ControllerBuilder';
import { useScreenContext } from '../../../globals/useScreenContext';
import { HomeWorkCard } from '../../../globals/widgets/cards';
import { ListScreen } from '../../../globals/widgets/ListScreen';
import { shown } from '../attachments';
import { noFilesView } from '../files/FilesScreen';
import { ImportantFilesController } from './controller/ImportantFilesController';

export function FilesImportantScreen() {
  const context = useScreenContext();
  const controller = useController(
    ImportantFilesController,
    () => new ImportantFilesController(context),
  );
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="cards"
      emptyView={noFilesView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(file, index) => (
        <Pressable
          accessibilityRole="button"
          testID="important-file-card"
          onPress={() => void controller.launchURL(context, index)}
        >
          <HomeWorkCard title={shown(file.title)} secondLine={shown(file.desc)} thirdLine="" />
        </Pressable>
      )}
    />
  );
}
