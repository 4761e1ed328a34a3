import { Pressable } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { HomeWorkCard } from '@/globals/widgets/cards';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { anyAsText } from '@/globals/shownText';
import { HomeWorkController } from './controller/HomeWorkController';

// Asked for by its base name: Metro resolves it to the @3x file and refuses a name with a scale.
const noHomeWorkView: EmptyView = {
  asset: require('~/assets/images/Component 1 – 1.png'),
  text: 'ليس لديك واجب الان',
};

export function HomeWorkScreen() {
  const context = useScreenContext();
  const controller = useController(HomeWorkController, () => new HomeWorkController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="cards"
      emptyView={noHomeWorkView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(homeWork) => (
        <Pressable
          accessibilityRole="button"
          testID="homework-card"
          onPress={() =>
            pushPage(context, { name: 'HomeWorkDetailsScreen', args: [homeWork.id ?? ''] })
          }
        >
          {/* Here a missing line stays empty rather than reading "null". */}
          <HomeWorkCard
            title={homeWork.title ?? ''}
            secondLine={homeWork.date ?? ''}
            thirdLine={anyAsText(homeWork.teacherName)}
          />
        </Pressable>
      )}
    />
  );
}
