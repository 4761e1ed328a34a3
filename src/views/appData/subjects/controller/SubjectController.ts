/*
 * Loads the list of subjects for its screen. The load step passes to getData, where loadList
 * fetches the rows and stores them in place of the old ones.
 */
import { ScreenController } from '@/globals/controller/ScreenController';
import type { Subjects } from '@/models/AppInfo/subject';
import { AppInfoService } from '@/services/AppInfoService';

export class SubjectController extends ScreenController {
  subjects: Subjects[] = [];

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    await this.loadList(
      () => new AppInfoService().getSubjects(),
      (rows) => (this.subjects = rows),
    );
  }
}
