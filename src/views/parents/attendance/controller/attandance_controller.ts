import { ListController } from '@/globals/controller/ListController';
import type { Attendance } from '@/models/parents/attendance';
import { ParentService } from '@/services/ParentsService';
import { childOrStoredId } from '../../childOrStoredId';

export class AttendanceController extends ListController<Attendance, 'AttendanceScreen'> {
  get attendanceList(): Attendance[] {
    return this.rows;
  }

  protected override requestId(): Promise<string | undefined> {
    return childOrStoredId(this.args[0], () => super.requestId());
  }

  protected fetch(id: string | undefined): Promise<Attendance[]> {
    return new ParentService().getAttendance(id);
  }
}
