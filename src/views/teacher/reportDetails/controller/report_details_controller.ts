import { ItemDetailsController } from '@/globals/controller/DetailsController';
import type { TeacherReportDetails } from '@/models/teacher/TeacherReportDetails';
import { TeacherService } from '@/services/teachersService';

/** One report's text, for the teacher who wrote it; the report id is the first argument. */
export class ReportDetailsController extends ItemDetailsController<
  TeacherReportDetails,
  'TeacherReportsDetailScreen'
> {
  protected override bodyOf(item: TeacherReportDetails): string | undefined {
    return item.text;
  }

  protected fetch(
    reportId: string | undefined,
    teacherId: string | undefined,
  ): Promise<TeacherReportDetails[]> {
    return new TeacherService().getReportDetails(teacherId, reportId);
  }
}
