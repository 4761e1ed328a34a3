import { ListController } from '@/globals/controller/ListController';
import { endpoint } from '@/globals/server/request';
import type { Schedule } from '@/models/schedule';
import { TeacherScheduleService } from '@/services/teacherSchedule';

/** A period holds a subject unless it is null, missing or the empty text. */
function holdsSubject(period: unknown): boolean {
  return period !== null && period !== undefined && period !== '';
}

/** The logged-in teacher's week, one day a row. */
export class SchedulesController extends ListController<Schedule> {
  get schedules(): Schedule[] {
    return this.rows;
  }

  hasAnyScheduleThisDay(index: number): boolean {
    return this.rows[index]?.periods.some(holdsSubject) ?? false;
  }

  protected fetch(id: string | undefined): Promise<Schedule[]> {
    const service = new TeacherScheduleService();
    service.url = endpoint('teacher_table.php');
    return service.getSchedule(id);
  }
}
