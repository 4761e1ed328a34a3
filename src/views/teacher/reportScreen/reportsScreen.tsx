import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { shown } from '@/globals/shownText';
import { useScreenContext } from '@/globals/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/ListScreen';
import { ListTile } from '@/globals/widgets/ListTile';
import { ReportController } from './controller/report_controller';

const noReportsView: EmptyView = {
  asset: require('~/assets/images/no_reports.png'),
  text: 'ليس هناك تقرير متوفره الان',
};

/** The teacher's report list; a row opens the report's text. */
export function ReportScreen() {
  const context = useScreenContext();
  const controller = useController(ReportController, () => new ReportController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.reports}
      form="divided"
      emptyView={noReportsView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(report) => {
        const reportId = report.report_id;
        return (
          <ListTile
            title={shown(report.student)}
            trailing={shown(report.date)}
            arrow={false}
            // A row without an id has no report to open.
            onPress={
              reportId === undefined
                ? undefined
                : () => pushPage(context, { name: 'TeacherReportsDetailScreen', args: [reportId] })
            }
          />
        );
      }}
    />
  );
}
