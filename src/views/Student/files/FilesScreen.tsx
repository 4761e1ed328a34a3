import { Pressable } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/useScreenContext';
import { HomeWorkCard } from '@/globals/widgets/cards';
import { ListScreen, type EmptyView } from '@/globals/widgets/ListScreen';
import { shown } from '@/globals/shownText';
import { FileScreenController } from './controller/FileScreenController';

export const noFilesView: EmptyView = {
  asset: require('~/assets/images/no_files.png'),
  text: 'ليس هناك ملفات متاحة للتحميل الان',
};

/** A file of the student's lists: a card of two lines that opens it. */
export function FileCard({
  title,
  secondLine,
  onPress,
  testID,
}: {
  title: string | undefined;
  secondLine: string | undefined;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <HomeWorkCard title={shown(title)} secondLine={shown(secondLine)} thirdLine="" />
    </Pressable>
  );
}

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
