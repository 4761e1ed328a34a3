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

export function ReportScreen() {
  const context = useScreenContext();
  const controller = useController(ReportController, () => new ReportController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.reportsList}
      form="divided"
      emptyView={noReportsView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(report) => {
        const id = report.report_id;
        return (
          <ListTile
            title={shown(report.teacher)}
            trailing={shown(report.date)}
            trailingInMainColor
            arrow={false}
            // A report without an id has no text to ask for.
            onPress={
              id === undefined
                ? undefined
                : () => pushPage(context, { name: 'ReportsDetailScreen', args: [id] })
            }
          />
        );
      }}
    />
  );
}
