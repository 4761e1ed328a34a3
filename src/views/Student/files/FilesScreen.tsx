import { Pressable } from 'react-native';

import { useController } from '../../../globals/controller/ControllerBuilder';
import { pushPage } from '../../../globals/helpers';
import { useScreenContext } from '../../../globals/useScreenContext';
import { HomeWorkCard } from '../../../globals/widgets/cards';
import { ListScreen, type EmptyView } from '../../../globals/widgets/ListScreen';
import { shown } from '../attachments';
import { FileScreenController } from './controller/FileScreenController';

export const noFilesView: EmptyView = {
  asset: require('../../../../assets/images/no_files.png'),
  text: 'ليس هناك ملفات متاحة للتحميل الان',
};

export function FilesScreen() {
  const context = useScreenContext();
  const controller = useController(FileScreenController, () => new FileScreenController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="cards"
      emptyView={noFilesView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(file) => (
        <Pressable
          accessibilityRole="button"
          testID="file-card"
          onPress={() => pushPage(context, { name: 'FileDetailsScreen', args: [file.id] })}
        >
          <HomeWorkCard title={shown(file.title)} secondLine={shown(file.date)} thirdLine="" />
        </Pressable>
      )}
    />
  );
}
