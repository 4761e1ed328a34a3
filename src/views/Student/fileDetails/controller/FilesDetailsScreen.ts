import type { FileDetails } from '@/models/Student/fileDetails';
import { LoggedUser } from '@/services/LoggedUser';
import { FileLinkDetailsController } from '@/globals/controller/FileLinkDetailsController';

/** The controller of FileDetailsScreen, under the name the app has always given it. */
export class FilesDetailsScreen extends FileLinkDetailsController<
  FileDetails,
  'FileDetailsScreen'
> {
  protected fetch(itemId: string | undefined, userId: string | undefined) {
    // A file without an id asks for the empty id, not "null".
    return new LoggedUser().getFilesDetails(itemId ?? '', userId);
  }
}
