/*
 * Supplies the important files and opens the one at a given index.
 */
import type { AppContext } from '@/globals/navigation/AppContext';
import { ListController } from '@/globals/controller/ListController';
import type { ImportantFile } from '@/models/Student/importantFile';
import { LoggedUser } from '@/services/LoggedUser';
import { openAttachment } from '@/globals/server/attachments';

export class ImportantFilesController extends ListController<ImportantFile> {
  protected fetch(id: string | undefined): Promise<ImportantFile[]> {
    return new LoggedUser().getImportantFiles(id);
  }

  launchURL(context: AppContext, index: number): Promise<boolean> {
    // A row without a file still gets here, as undefined; the user then sees the no-file dialog.
    return openAttachment(this.rows[index]?.file, context);
  }
}
