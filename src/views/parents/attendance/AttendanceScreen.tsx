import { useController } from '@/globals/controller/ControllerBuilder';
import { formatDate } from '@/globals/server/dates';
import { shown } from '@/globals/shownText';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen, type EmptyView } from '@/globals/widgets/list/ListScreen';
import { ListTile } from '@/globals/widgets/list/ListTile';
import { AttendanceController } from './controller/attandance_controller';

const noAttendanceView: EmptyView = {
  asset: require('~/assets/images/no_attendance.png'),
  text: 'ليس هناك جداول حضور متوفره الان',
};

export function AttendanceScreen() {
  const context = useScreenContext();
  const controller = useController(AttendanceController, () => new AttendanceController(context));
  return (
    <ListScreen
      controller={controller}
      rows={controller.attendanceList}
      form="divided"
      emptyView={noAttendanceView}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(row) => (
        <ListTile
          title={shown(row.status)}
          trailing={formatDate(row.date)}
          trailingInMainColor
          arrow={false}
        />
      )}
    />
  );
}
