// The parent's and the teacher's report lists: a row per report, or the empty view.

import type { ListController } from '../../controller/ListController';
import { shown } from '../../shownText';
import { ListScreen, type EmptyView } from './ListScreen';
import { ListTile } from './ListTile';

const noReportsView: EmptyView = {
  asset: require('~/assets/images/no_reports.png'),
  text: 'ليس هناك تقرير متوفره الان',
};

interface ReportRow {
  title: string | undefined;
  date: string | undefined;
  id: string | undefined;
}

export function ReportList<T>({
  controller,
  row,
  open,
  dateInMainColor = false,
}: {
  controller: ListController<T>;
  row: (report: T) => ReportRow;
  /** Opens a report's text by its id. */
  open: (id: string) => void;
  dateInMainColor?: boolean;
}) {
  return (
    <ListScreen
      controller={controller}
      rows={controller.rows}
      form="divided"
      emptyView={noReportsView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(report) => {
        const { title, date, id } = row(report);
        return (
          <ListTile
            title={shown(title)}
            trailing={shown(date)}
            trailingInMainColor={dateInMainColor}
            arrow={false}
            // A report without an id has no text to ask for.
            onPress={id === undefined ? undefined : () => open(id)}
          />
        );
      }}
    />
  );
}
