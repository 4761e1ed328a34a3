import { asObject, decodeList, text } from '@/globals/decode';
import { buildUrl, endpoint, requestJson } from '@/globals/request';
import { MessageDetailsTeacherModel } from '@/models/MessageDetailsTeacherModel';
import { SentMessagesTeacher } from '@/models/SentMessagesTeacher';
import { Category } from '@/models/teacher/Category';
import { QuestionBankTeacher } from '@/models/teacher/QuestionBankTeacher';
import { Student } from '@/models/teacher/Student';
import { TeacherReport } from '@/models/teacher/TeacherReport';
import { TeacherReportDetails } from '@/models/teacher/TeacherReportDetails';
import type { RecipientKind } from './mailRequests';
import { reportDate } from './reportDate';

// An empty body from these reads means "nothing": the empty list.
const list = { emptyBodyIsNull: true } as const;

/** The logged-in teacher's scripts. Every request is a GET. */
export class TeacherService {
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
    return decodeList(await requestJson(url, 'GET', list), TeacherReport.fromJson);
  }

  async getReportDetails(
    teacherId: string | undefined,
    reportId: string | undefined,
  ): Promise<TeacherReportDetails[]> {
    const url = buildUrl(this.reportViewUrl, [
      ['teacher_id', teacherId],
      ['report_id', reportId],
    ]);
    return decodeList(await requestJson(url, 'GET', list), TeacherReportDetails.fromJson);
  }

  /** True only when the reply's "status" is the text "true". The text goes as typed. */
  async sendReport(
    teacherId: string | undefined,
    text: string,
    studentId: string | undefined,
  ): Promise<boolean> {
    const url = buildUrl(this.reportAddUrl, [
      ['teacher_id', teacherId],
      ['student_id', studentId],
      ['date', reportDate()],
      ['text', text],
    ]);
    return asObject(await requestJson(url)).status === 'true';
  }

  /** The departments. */
  async getCategories(): Promise<Category[]> {
    return decodeList(await requestJson(this.categoriesUrl, 'GET', list), Category.fromJson);
  }

  /** The levels of a department, or the classes of a level. */
  async getLevels(parentId: string | undefined): Promise<Category[]> {
    const url = buildUrl(this.categoriesUrl, [['ctg_id', parentId]]);
    return decodeList(await requestJson(url, 'GET', list), Category.fromJson);
  }

  async getStudents(classId: string | undefined): Promise<Student[]> {
    const url = buildUrl(this.studentsUrl, [['class_id', classId]]);
    return decodeList(await requestJson(url, 'GET', list), Student.fromJson);
  }

  async getQuestionBank(teacherId: string | undefined): Promise<QuestionBankTeacher[]> {
    const url = buildUrl(this.questionBankUrl, [['teacher_id', teacherId]]);
    return decodeList(await requestJson(url, 'GET', list), QuestionBankTeacher.fromJson);
  }

  async getSentMessages(teacherId: string | undefined): Promise<SentMessagesTeacher[]> {
    const url = buildUrl(this.sentMessagesUrl, [['teacher_id', teacherId]]);
    return decodeList(await requestJson(url, 'GET', list), SentMessagesTeacher.fromJson);
  }

  async getsentMessageDetails(
    teacherId: string | undefined,
    messageId: string | undefined,
  ): Promise<MessageDetailsTeacherModel[]> {
    const url = buildUrl(this.sentMessageViewUrl, [
      ['teacher_id', teacherId],
      ['msg_id', messageId],
    ]);
    return decodeList(await requestJson(url, 'GET', list), MessageDetailsTeacherModel.fromJson);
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
    const url = buildUrl(this.sendMessageUrl, [
      ['teacher_id', teacherId],
      ['sendto_type', kind],
      ['to_id', studentId ?? parentId],
      ['title', title],
      ['text', message],
    ]);
    return text(asObject(await requestJson(url)), 'status');
  }
}
