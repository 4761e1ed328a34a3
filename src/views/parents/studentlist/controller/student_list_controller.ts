import { ScreenController } from '../../../../globals/controller/ScreenController';
import type { StudentListModel } from '../../../../models/new/student_list_model';
import { ParentService } from '../../../../services/ParentsService';

export class StudentListController extends ScreenController {
  /** None until the first load, and after a reply with an empty body. */
  model: StudentListModel | undefined;

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    this.loading = true;
    this.update();
    this.model = await new ParentService().getStudentList();
    // The empty view is for no model or no list; an empty list shows as a list.
    this.empty = this.model?.all_students === undefined;
    this.loading = false;
    this.update();
  }
}
