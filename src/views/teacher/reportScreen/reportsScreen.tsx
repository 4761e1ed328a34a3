/*
 * Joins ReportController to the shared ReportList and turns each report into a row.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ReportList } from '@/globals/widgets/list/ReportList';
import { ReportController } from './controller/report_controller';

/** The teacher's report list; a row names the pupil and opens the report's text. */
export function ReportScreen() {
  const context = useScreenContext();
  const controller = useController(ReportController, () => new ReportController(context));
  // The row's id comes back through open and is pushed as the first argument, where the details
  // controller expects the report id.
  return (
    <ReportList
      controller={controller}
      row={(report) => ({ title: report.student, date: report.date, id: report.report_id })}
      open={(id) => pushPage(context, { name: 'TeacherReportsDetailScreen', args: [id] })}
    />
  );
}
