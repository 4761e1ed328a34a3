/*
 * Loads the details of a homework and tells its page which records have an attachment to open.
 */
import type { AppContext } from '@/globals/navigation/AppContext';
import { ItemDetailsController } from '@/globals/controller/DetailsController';
import type { HomeWorkDetails } from '@/models/Student/homeWorkDetails';
import { LoggedUser } from '@/services/LoggedUser';
import { openAttachment } from '@/globals/server/attachments';

export class HomeWorkDetailsController extends ItemDetailsController<
  HomeWorkDetails,
  'HomeWorkDetailsScreen'
> {
  protected fetch(itemId: string | undefined, userId: string | undefined) {
    return new LoggedUser().gethomeWorkDetails(itemId, userId);
  }

  /**
   * An undefined text must stay undefined: an empty text in the first record hides the text of all
   * blocks, a missing one hides none.
   */
  protected override bodyOf(item: HomeWorkDetails): string | undefined {
    return item.homeworkDet;
  }

  /** Whether the record carries an attachment key at all; an empty one still shows the button. */
  hasFile(index: number): boolean {
    // With '' this is true and a press ends in the no-file dialog.
    return this.items[index]?.homeworkFile !== undefined;
  }

  launchURL(context: AppContext, index: number): Promise<boolean> {
    return openAttachment(this.items[index]?.homeworkFile, context);
  }
}
