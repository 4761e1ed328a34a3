import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ReportList } from '@/globals/widgets/list/ReportList';
import { ReportController } from './controller/report_controller';

/** The reports on the parent's child: a row names the teacher and opens the report's text. */
export function ReportScreen() {
  const context = useScreenContext();
  const controller = useController(ReportController, () => new ReportController(context));
  return (
    <ReportList
      controller={controller}
      row={(report) => ({ title: report.teacher, date: report.date, id: report.report_id })}
      open={(id) => pushPage(context, { name: 'ReportsDetailScreen', args: [id] })}
      dateInMainColor
    />
  );
}
