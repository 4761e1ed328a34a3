import type { AppContext } from '../../../../globals/AppContext';
import { DetailsController } from '../../../../globals/controller/DetailsController';
import type { FileDetails } from '../../../../models/Student/fileDetails';
import { LoggedUser } from '../../../../services/LoggedUser';
import { openAttachment } from '../../attachments';

/** The controller of FileDetailsScreen, under the name the app has always given it. */
export class FilesDetailsScreen extends DetailsController<FileDetails> {
  protected fetch(itemId: string | undefined, userId: string | undefined) {
    // A file without an id asks for the empty id, not "null".
    return new LoggedUser().getFilesDetails(itemId ?? '', userId);
  }

  /** Present even when it is the empty text. */
  hasFileData(index: number): boolean {
    return this.items[index]?.fileDet !== undefined;
  }

  /** Present even when it is the empty text. */
  hasFileLink(index: number): boolean {
    return this.items[index]?.fileLink !== undefined;
  }

  launchURL(context: AppContext, index: number): Promise<boolean> {
    return openAttachment(this.items[index]?.fileLink, context);
  }
}
