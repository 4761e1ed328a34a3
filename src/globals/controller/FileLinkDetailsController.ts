import type { AppContext } from '../navigation/AppContext';
import { openAttachment } from '../server/attachments';
import { ItemDetailsController, type ItemScreen } from './DetailsController';

/** The details of records that may carry a file text and a file link. */
export abstract class FileLinkDetailsController<
  T extends { fileDet: string | undefined; fileLink: string | undefined },
  Name extends ItemScreen,
> extends ItemDetailsController<T, Name> {
  /** The refusal's text where the link is empty; undefined: the general one. */
  protected readonly noFileText: string | undefined = undefined;

  /** Present even when it is the empty text. */
  hasFileData(index: number): boolean {
    return this.items[index]?.fileDet !== undefined;
  }

  /** Present even when it is the empty text. */
  hasFileLink(index: number): boolean {
    return this.items[index]?.fileLink !== undefined;
  }

  launchURL(context: AppContext, index: number): Promise<boolean> {
    return openAttachment(this.items[index]?.fileLink, context, this.noFileText);
  }
}
