/*
 * Supplies a list with the books that LoggedUser returns, and opens the file of one row, found by
 * its index in the inherited rows.
 */
import type { AppContext } from '@/globals/navigation/AppContext';
import { ListController } from '@/globals/controller/ListController';
import type { Books } from '@/models/Student/books';
import { LoggedUser } from '@/services/LoggedUser';
import { openAttachment } from '@/globals/server/attachments';

export class BookController extends ListController<Books> {
  protected fetch(id: string | undefined): Promise<Books[]> {
    return new LoggedUser().getBooks(id);
  }

  launchURL(context: AppContext, index: number): Promise<boolean> {
    // An index outside the rows passes undefined on instead of throwing.
    return openAttachment(this.rows[index]?.file, context);
  }
}
