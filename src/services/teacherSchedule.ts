import { decodeList } from '@/globals/server/decode';
import { buildUrl, emptyBodyIsNothing, requestJson } from '@/globals/server/request';
import { Schedule } from '@/models/schedule';

/** The timetable's script; whoever makes it sets the address, and nothing goes without one. */
export class TeacherScheduleService {
  url: string | undefined;

  async getSchedule(teacherId: string | undefined): Promise<Schedule[]> {
    if (this.url === undefined) throw new Error('the timetable has no address');
    const url = buildUrl(this.url, [['teacher_id', teacherId]]);
    return decodeList(await requestJson(url, 'GET', emptyBodyIsNothing), Schedule.fromJson);
  }
}
