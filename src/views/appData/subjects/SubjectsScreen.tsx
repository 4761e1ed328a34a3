/*
 * Lists the school subjects as divided rows and opens the details of the one pressed. The
 * controller supplies the rows and reloads them on a pull. Only the subject's id travels to
 * SubjectDetailsScreen, which loads its articles itself; an id that is absent is passed on as it
 * is.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { shown } from '@/globals/shownText';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen } from '@/globals/widgets/list/ListScreen';
import { ListTile } from '@/globals/widgets/list/ListTile';
import { SubjectController } from './controller/SubjectController';

const noSubjectsText = 'ليس هناك مناهج متاحه الان';

export function SubjectsScreen() {
  const context = useScreenContext();
  const controller = useController(SubjectController, () => new SubjectController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.subjects}
      form="divided"
      emptyView={{ asset: require('~/assets/images/no_books.png'), text: noSubjectsText }}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(subject) => (
        <ListTile
          title={shown(subject.mi_name)}
          onPress={() => pushPage(context, { name: 'SubjectDetailsScreen', args: [subject.id] })}
        />
      )}
    />
  );
}
