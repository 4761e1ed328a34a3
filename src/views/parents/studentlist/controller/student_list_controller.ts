import { ScreenController } from '@/globals/controller/ScreenController';
import type { StudentListModel } from '@/models/new/student_list_model';
import { NoParentCredentials, ParentService } from '@/services/ParentsService';

export class StudentListController extends ScreenController {
  /** None until the first load, and after a reply with an empty body. */
  model: StudentListModel | undefined;
  /** The last load found no stored user name and password: only a new login can mend that. */
  needsLogin = false;

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    this.loading = true;
    this.update();
    try {
      this.model = await new ParentService().getStudentList();
    } catch (error) {
      this.needsLogin = error instanceof NoParentCredentials;
      throw error;
    }
    this.needsLogin = false;
    // The empty view is for no model or no list; an empty list shows as a list.
    this.empty = this.model?.all_students === undefined;
    this.loading = false;
    this.update();
  }
}
