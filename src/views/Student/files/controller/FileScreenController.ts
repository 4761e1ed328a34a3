/*
 * Supplies the files list with its rows, taken from LoggedUser for the id that fetch is given.
 */
import { ListController } from '@/globals/controller/ListController';
import type { Files } from '@/models/Student/files';
import { LoggedUser } from '@/services/LoggedUser';

export class FileScreenController extends ListController<Files> {
  protected fetch(id: string | undefined): Promise<Files[]> {
    return new LoggedUser().getFiles(id);
  }
}
