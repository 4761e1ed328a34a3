/*
 * Shows the news as a divided list that can be pulled to refresh. The controller owns the rows and
 * the loading and empty states, and this component turns a row into a tile. A tap pushes the
 * details page with the row's id as its first argument, which NewsDetailsController reads as
 * `args[0]`.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { shown } from '@/globals/shownText';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { ListTile } from '@/globals/widgets/list/ListTile';
import { NewsController } from './controller/NewsController';

const noNewsListText = 'ليس هناك اي اخبار الان';

// Asked for by its base name: Metro resolves it to the @3x file and refuses a name with a scale.
const noNewsView: EmptyView = {
  asset: require('~/assets/images/Component 1 – 1.png'),
  text: noNewsListText,
  textAlign: 'default',
};

export function NewsScreen() {
  const context = useScreenContext();
  // May hold rows from its first render: the constructor takes a reply that came in early.
  const controller = useController(NewsController, () => new NewsController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.newsList}
      form="divided"
      emptyView={noNewsView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(item) => (
        <ListTile
          title={shown(item.title)}
          subtitle={shown(item.brief)}
          onPress={() => pushPage(context, { name: 'NewsDetailsScreen', args: [item.id] })}
        />
      )}
    />
  );
}
