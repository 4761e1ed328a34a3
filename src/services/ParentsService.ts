/*
 * Asks the server for what a logged-in parent sees and turns the replies into models. A reading
 * call joins one of the address fields with its query, sends a GET and decodes the body; the mail
 * calls hand the same parts to the shared mail helpers. The object holds nothing but addresses:
 * ids come from the caller, and only the child list looks up the stored login. Every read passes
 * emptyBodyIsNothing, so an empty body means "nothing there", while a failed request or a
 * malformed reply rejects the promise.
 */
import { asObject, decodeFirst, decodeList } from '@/globals/server/decode';
import { buildUrl, emptyBodyIsNothing, endpoint, requestJson } from '@/globals/server/request';
import { MessageDetails } from '@/models/MessageDetails';
import { MessageDetailsStudent } from '@/models/MessageDetailsStudent';
import { Messages } from '@/models/Messages';
import { MessageSentStudent } from '@/models/MessageSentStudent';
import { StudentInfoModel } from '@/models/new/student_info_model';
import { StudentListModel } from '@/models/new/student_list_model';
import { Attendance } from '@/models/parents/attendance';
import { ReportDetails } from '@/models/parents/reportDetails';
import { Report } from '@/models/parents/reports';
import { storedParentCredentials } from '@/globals/session/StoredUser';
import { readMailList, sendMail, type MailService, type RecipientKind } from './mailRequests';

/**
 * The parent's user name and password are not on this phone (a browser keeps them in memory only,
 * so a reload loses them): the children list cannot be asked for until the parent logs in again.
 */
export class NoParentCredentials extends Error {
  constructor() {
    super('no stored parent credentials');
  }
}

/** The logged-in parent's client: the children, a child's record, attendance, reports and mail. */
export class ParentService implements MailService {
  /**
   * The test of the addresses compares these fields in declaration order, so a new or moved one
   * has to change there as well.
   */
  readonly loginUrl = endpoint('login.php');
  readonly reportsUrl = endpoint('parent_report_about.php');
  readonly reportDetailsUrl = endpoint('parent_report_about_view.php');
  readonly attendanceUrl = endpoint('parent_absence.php');
  readonly messagesUrl = endpoint('parent_msg_income.php');
  readonly messageDetailsUrl = endpoint('parent_msg_income_view.php');
  readonly sendMessageUrl = endpoint('parent_msg_send.php');
  readonly sentMessagesUrl = endpoint('parent_msg_sent.php');
  readonly sentMessageDetailsUrl = endpoint('parent_msg_sent_view.php');
  readonly studentInfoUrl = endpoint('student_info.php');

  /** The parent's login again, without a push token; its reply lists the children. */
  async getStudentList(): Promise<StudentListModel | undefined> {
    // Looked up on each call and not kept in a field, so a later login is used without making a
    // new service.
    const credentials = await storedParentCredentials();
    // Never "null" as user name or password: without both there is nothing to ask.
    if (credentials === undefined) throw new NoParentCredentials();
    // From here on the address contains the password, so it must not end up in an error text or a
    // log.
    const url = buildUrl(this.loginUrl, [
      ['type', 'PARENTS'],
      ['username', credentials.userName],
      ['password', credentials.password],
    ]);
    const body = await requestJson(url, 'GET', emptyBodyIsNothing);
    // Undefined is the empty body, null a JSON null; here both mean that there is no list.
    if (body === undefined || body === null) return undefined;
    // asObject rejects an array, so a reply of [] fails instead of passing as a parent without
    // children.
    return StudentListModel.fromJson(asObject(body));
  }

  /**
   * The one read here keyed by "student_id". An undefined id is still sent, as "null".
   */
  async getStudentInfo(studentId: string | undefined): Promise<StudentInfoModel | undefined> {
    const url = buildUrl(this.studentInfoUrl, [['student_id', studentId]]);
    // Only the empty body means "no record"; JSON null is a broken reply like [].
    const body = await requestJson(url, 'GET', emptyBodyIsNothing);
    // The record is element 0 of an array reply; an array without elements rejects.
    return body === undefined ? undefined : decodeFirst(body, StudentInfoModel.fromJson);
  }

  /**
   * Takes a parent's id for the rows of all the children, or a child's id for that child's alone.
   * An empty body or JSON null gives an empty array, and a row with an unreadable date rejects the
   * whole list.
   */
  async getAttendance(id: string | undefined): Promise<Attendance[]> {
    const url = buildUrl(this.attendanceUrl, [['parent_id', id]]);
    return decodeList(await requestJson(url, 'GET', emptyBodyIsNothing), Attendance.fromJson);
  }

  /**
   * Accepts either kind of id, as getAttendance does.
   */
  async getReports(id: string | undefined): Promise<Report[]> {
    const url = buildUrl(this.reportsUrl, [['parent_id', id]]);
    return decodeList(await requestJson(url, 'GET', emptyBodyIsNothing), Report.fromJson);
  }

  /**
   * Both ids matter: a report asked for with an id other than its parent's comes back as an empty
   * list.
   */
  async getReportDetails(
    parentId: string | undefined,
    reportId: string | undefined,
  ): Promise<ReportDetails[]> {
    const url = buildUrl(this.reportDetailsUrl, [
      ['parent_id', parentId],
      ['report_id', reportId],
    ]);
    return decodeList(await requestJson(url, 'GET', emptyBodyIsNothing), ReportDetails.fromJson);
  }

  /**
   * Hands over the address and query separately, because readMailList joins them itself.
   */
  getMessages(parentId: string | undefined): Promise<Messages[]> {
    return readMailList(
      this.messagesUrl,
      [['parent_id', parentId]],
      Messages.fromJson,
      emptyBodyIsNothing,
    );
  }

  getMessageDetails(
    parentId: string | undefined,
    messageId: string | undefined,
  ): Promise<MessageDetails[]> {
    return readMailList(
      this.messageDetailsUrl,
      [
        ['parent_id', parentId],
        ['msg_id', messageId],
      ],
      MessageDetails.fromJson,
      emptyBodyIsNothing,
    );
  }

  getSentMessages(parentId: string | undefined): Promise<MessageSentStudent[]> {
    return readMailList(
      this.sentMessagesUrl,
      [['parent_id', parentId]],
      MessageSentStudent.fromJson,
      emptyBodyIsNothing,
    );
  }

  /**
   * Sent and received mail have separate scripts and models, so an id from getSentMessages belongs
   * here and not in getMessageDetails.
   */
  getSentMessageDetails(
    parentId: string | undefined,
    messageId: string | undefined,
  ): Promise<MessageDetailsStudent[]> {
    return readMailList(
      this.sentMessageDetailsUrl,
      [
        ['parent_id', parentId],
        ['msg_id', messageId],
      ],
      MessageDetailsStudent.fromJson,
      emptyBodyIsNothing,
    );
  }

  /**
   * The message comes before the title. Both are plain strings, so swapping them compiles and
   * sends the text as the title. Unlike the reads, this passes no emptyBodyIsNothing: an empty
   * reply is not taken as an answer.
   */
  sendMessage(
    parentId: string | undefined,
    message: string,
    teacherId: string | undefined,
    title: string,
    kind: RecipientKind,
  ): Promise<string | undefined> {
    return sendMail(this.sendMessageUrl, 'parent_id', parentId, message, teacherId, title, kind);
  }
}
