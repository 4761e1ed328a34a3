/*
 * Reads and sends a teacher's data through server scripts: reports, pupils, categories, the
 * question bank and messages. A read builds its query with `buildUrl`, fetches JSON and hands it
 * to `decodeList` with the model's `fromJson`, so an empty body becomes an empty list while a
 * wrongly typed field rejects the whole call. The two sends expect an object and judge its
 * "status", and an empty body fails them. Beyond its addresses an instance holds no state, so its
 * methods can be called in any order.
 */
import { asObject, decodeList, text } from '@/globals/server/decode';
import { buildUrl, emptyBodyIsNothing, endpoint, requestJson } from '@/globals/server/request';
import { MessageDetailsTeacherModel } from '@/models/MessageDetailsTeacherModel';
import { SentMessagesTeacher } from '@/models/SentMessagesTeacher';
import { Category } from '@/models/teacher/Category';
import { QuestionBankTeacher } from '@/models/teacher/QuestionBankTeacher';
import { Student } from '@/models/teacher/Student';
import { TeacherReport } from '@/models/teacher/TeacherReport';
import { TeacherReportDetails } from '@/models/teacher/TeacherReportDetails';
import type { RecipientKind } from './mailRequests';
import { reportDate } from './reportDate';

/** The logged-in teacher's scripts. Every request is a GET. */
export class TeacherService {
  /**
   * The addresses are worked out once per instance. After the server address changes, a new
   * service is needed, as an existing one keeps its old URLs.
   */
  readonly reportsUrl = endpoint('teacher_reports.php');
  readonly reportViewUrl = endpoint('teacher_report_view.php');
  readonly reportAddUrl = endpoint('teacher_report_add.php');
  readonly categoriesUrl = endpoint('categories_list.php');
  readonly studentsUrl = endpoint('student_list.php');
  readonly sentMessagesUrl = endpoint('teacher_msg_sent.php');
  readonly sendMessageUrl = endpoint('teacher_msg_send.php');
  readonly questionBankUrl = endpoint('teacher_quest_bank.php');
  readonly sentMessageViewUrl = endpoint('teacher_msg_sent_view.php');

  async getReports(teacherId: string | undefined): Promise<TeacherReport[]> {
    const url = buildUrl(this.reportsUrl, [['teacher_id', teacherId]]);
    // `fromJson` is handed over as a bare function, so it must not rely on `this`.
    return decodeList(await requestJson(url, 'GET', emptyBodyIsNothing), TeacherReport.fromJson);
  }

  async getReportDetails(
    teacherId: string | undefined,
    reportId: string | undefined,
  ): Promise<TeacherReportDetails[]> {
    const url = buildUrl(this.reportViewUrl, [
      ['teacher_id', teacherId],
      ['report_id', reportId],
    ]);
    return decodeList(
      await requestJson(url, 'GET', emptyBodyIsNothing),
      TeacherReportDetails.fromJson,
    );
  }

  /** True only when the reply's "status" is the text "true". The text goes as typed. */
  async sendReport(
    teacherId: string | undefined,
    text: string,
    studentId: string | undefined,
  ): Promise<boolean> {
    // Inside this method `text` is the typed report and hides the imported decoder of that name.
    // The date is taken from the phone's clock at the moment of sending.
    const url = buildUrl(this.reportAddUrl, [
      ['teacher_id', teacherId],
      ['student_id', studentId],
      ['date', reportDate()],
      ['text', text],
    ]);
    // The strict comparison turns a missing or non-text status into `false`, while a reply that is
    // no object rejects.
    return asObject(await requestJson(url)).status === 'true';
  }

  /** The departments. */
  async getCategories(): Promise<Category[]> {
    return decodeList(
      await requestJson(this.categoriesUrl, 'GET', emptyBodyIsNothing),
      Category.fromJson,
    );
  }

  /** The levels of a department, or the classes of a level. */
  async getLevels(parentId: string | undefined): Promise<Category[]> {
    // An `undefined` parent is sent as "null" and so does not fall back to the departments,
    // although the script is the same.
    const url = buildUrl(this.categoriesUrl, [['ctg_id', parentId]]);
    return decodeList(await requestJson(url, 'GET', emptyBodyIsNothing), Category.fromJson);
  }

  async getStudents(classId: string | undefined): Promise<Student[]> {
    const url = buildUrl(this.studentsUrl, [['class_id', classId]]);
    return decodeList(await requestJson(url, 'GET', emptyBodyIsNothing), Student.fromJson);
  }

  async getQuestionBank(teacherId: string | undefined): Promise<QuestionBankTeacher[]> {
    const url = buildUrl(this.questionBankUrl, [['teacher_id', teacherId]]);
    return decodeList(
      await requestJson(url, 'GET', emptyBodyIsNothing),
      QuestionBankTeacher.fromJson,
    );
  }

  async getSentMessages(teacherId: string | undefined): Promise<SentMessagesTeacher[]> {
    const url = buildUrl(this.sentMessagesUrl, [['teacher_id', teacherId]]);
    return decodeList(
      await requestJson(url, 'GET', emptyBodyIsNothing),
      SentMessagesTeacher.fromJson,
    );
  }

  async getsentMessageDetails(
    teacherId: string | undefined,
    messageId: string | undefined,
  ): Promise<MessageDetailsTeacherModel[]> {
    const url = buildUrl(this.sentMessageViewUrl, [
      ['teacher_id', teacherId],
      ['msg_id', messageId],
    ]);
    return decodeList(
      await requestJson(url, 'GET', emptyBodyIsNothing),
      MessageDetailsTeacherModel.fromJson,
    );
  }

  /**
   * A GET, unlike the students' send. "to_id" is the student when one is given, else the parent
   * entry, else "null". Gives the reply's "status"; "true" means sent.
   */
  async sendMessages(
    teacherId: string | undefined,
    message: string,
    title: string,
    kind: RecipientKind,
    { parentId, studentId }: { parentId?: string; studentId?: string } = {},
  ): Promise<string | undefined> {
    // `??` passes over only a missing student, so an empty text would still be sent as the
    // recipient. Title and text stand here in the opposite order to the parameters.
    const url = buildUrl(this.sendMessageUrl, [
      ['teacher_id', teacherId],
      ['sendto_type', kind],
      ['to_id', studentId ?? parentId],
      ['title', title],
      ['text', message],
    ]);
    // A missing or null status gives `undefined`, but one of another type rejects; `sendReport`
    // would answer `false` to both.
    return text(asObject(await requestJson(url)), 'status');
  }
}
