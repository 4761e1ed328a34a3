/*
 * Reads and sends a student's mail through the school server, and fetches the list of teachers.
 * Each mail read joins one URL, a query that begins with student_id and a model's fromJson, and
 * leaves the request and decoding to readMailList; sending goes through sendMail. The teacher list
 * bypasses both helpers and uses requestJson and decodeList directly. Apart from the fixed URLs
 * the object holds no state, so its methods can be called in any order.
 */
import { decodeList } from '@/globals/server/decode';
import { endpoint, requestJson } from '@/globals/server/request';
import { MessageDetails } from '@/models/MessageDetails';
import { MessageDetailsStudent } from '@/models/MessageDetailsStudent';
import { Messages } from '@/models/Messages';
import { MessageSentStudent } from '@/models/MessageSentStudent';
import { Teachers } from '@/models/Teachers';
import { readMailList, sendMail, type MailService, type RecipientKind } from './mailRequests';

/** The student's mail, and the teachers that students and parents may write to. */
export class MessagesService implements MailService {
  readonly incomeUrl = endpoint('student_msg_income.php');
  readonly incomeViewUrl = endpoint('student_msg_income_view.php');
  readonly sendUrl = endpoint('student_msg_send.php');
  readonly sentUrl = endpoint('student_msg_sent.php');
  readonly sentViewUrl = endpoint('student_msg_sent_view.php');
  readonly teachersUrl = endpoint('teachers_list.php');

  getMessages(studentId: string | undefined): Promise<Messages[]> {
    return readMailList(this.incomeUrl, [['student_id', studentId]], Messages.fromJson);
  }

  getMessageDetails(
    studentId: string | undefined,
    messageId: string | undefined,
  ): Promise<MessageDetails[]> {
    return readMailList(
      this.incomeViewUrl,
      [
        ['student_id', studentId],
        ['msg_id', messageId],
      ],
      MessageDetails.fromJson,
    );
  }

  getSentMessages(studentId: string | undefined): Promise<MessageSentStudent[]> {
    return readMailList(this.sentUrl, [['student_id', studentId]], MessageSentStudent.fromJson);
  }

  getSentMessageDetails(
    studentId: string | undefined,
    messageId: string | undefined,
  ): Promise<MessageDetailsStudent[]> {
    return readMailList(
      this.sentViewUrl,
      [
        ['student_id', studentId],
        ['msg_id', messageId],
      ],
      MessageDetailsStudent.fromJson,
    );
  }

  /**
   * The text comes before the teacher and the title. These are all strings, so a swapped pair
   * would compile and send the wrong content. An undefined teacherId is passed on as it is.
   */
  sendMessage(
    studentId: string | undefined,
    message: string,
    teacherId: string | undefined,
    title: string,
    kind: RecipientKind,
  ): Promise<string | undefined> {
    return sendMail(this.sendUrl, 'student_id', studentId, message, teacherId, title, kind);
  }

  /** For students and parents alike. */
  async getTeacher(): Promise<Teachers[]> {
    // The verb is given explicitly because this list is requested with POST although it carries no
    // query.
    return decodeList(await requestJson(this.teachersUrl, 'POST'), Teachers.fromJson);
  }
}
