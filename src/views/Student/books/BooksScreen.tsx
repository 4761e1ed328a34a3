/*
 * Lists the books that the controller loads, with a pull to load them again. A press on a row
 * opens no screen of the app: it asks the controller to launch that book's link.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { ListTile } from '@/globals/widgets/list/ListTile';
import { shown } from '@/globals/shownText';
import { BookController } from './controller/BookController';

/**
 * Picture and text for a list without books.
 */
const noBooksView: EmptyView = {
  asset: require('~/assets/images/no_books.png'),
  text: 'ليس هناك كتب متوفره الان',
};

export function BooksScreen() {
  const context = useScreenContext();
  const controller = useController(BookController, () => new BookController(context));
  // The press passes the row's index and not the book, so the rows drawn must keep the order of
  // controller.rows. The promise of launchURL is dropped.
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="divided"
      emptyView={noBooksView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(book, index) => (
        <ListTile
          title={shown(book.title)}
          arrow={false}
          testID="book-row"
          onPress={() => void controller.launchURL(context, index)}
        />
      )}
    />
  );
}
