import { ScreenController } from '@/globals/controller/ScreenController';
import type { StudentInfoModel } from '@/models/new/student_info_model';
import { ParentService } from '@/services/ParentsService';

export class StudentInfoController extends ScreenController<'StudentInfoScreen'> {
  /** None until loaded, and after a reply with an empty body. */
  model: StudentInfoModel | undefined;

  /** The child's id, as the screen was opened; one of the wrong type fails the load. */
  get studentId(): string | undefined {
    return this.args[0];
  }

  /**
   * The id the links pass on: the record's, else the one the screen was opened with. Never the
   * empty text for a missing one, which would ask the server about nobody.
   */
  get linkId(): string | undefined {
    return this.model?.id ?? this.studentId;
  }

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    this.model = await new ParentService().getStudentInfo(this.studentId);
    this.loading = false;
    this.update();
  }
}
