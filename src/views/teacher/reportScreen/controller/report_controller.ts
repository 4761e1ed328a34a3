/*
 * Supplies the loading step of ListController: fetch asks TeacherService for the reports of the
 * given id, which may be undefined.
 */
import { ListController } from '@/globals/controller/ListController';
import type { TeacherReport } from '@/models/teacher/TeacherReport';
import { TeacherService } from '@/services/teachersService';

/** The reports the logged-in teacher has written. */
export class ReportController extends ListController<TeacherReport> {
  protected fetch(id: string | undefined): Promise<TeacherReport[]> {
    return new TeacherService().getReports(id);
  }
}
