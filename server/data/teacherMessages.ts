// What the sample teacher has sent, on the one message store. The rows differ on purpose: one
// without a title, one without a date, one whose page is empty, one with an empty body, one dated
// with a T and a zone.

import { administration, type MailUser, type MessageStore, type SentMessage } from './messages';
import { sampleTeacherId } from './teacher';

/** A teacher's sent row, with the gaps its replies leave. */
export interface TeacherSentMessage extends SentMessage {
  /** The replies leave "date" out. */
  noDate?: true;
  /** Its page reads as []. */
  noPage?: true;
}

export const teacher1: MailUser = { role: 'teacher', id: sampleTeacherId };

/** What the sent list and the page show under "to" for a message to every parent. */
export const allParents = 'جميع أولياء الأمور';

const teacherName = 'خالد إبراهيم';

const sentByTeacher = (): TeacherSentMessage[] => [
  {
    id: '801',
    sender: teacher1,
    addressee: 'أحمد محمد علي',
    from: teacherName,
    title: 'واجب الرياضيات',
    text: '<p>حل تمارين <b>الصفحة العشرين</b> قبل الأحد.</p>',
    date: '2023-05-03 11:20:00',
  },
  {
    id: '802',
    sender: teacher1,
    addressee: 'محمد علي حسن',
    from: teacherName,
    text: '<p>نرجو متابعة واجبات أحمد اليومية.</p>',
    date: '2023-05-02 09:00:00',
  },
  {
    id: '803',
    sender: teacher1,
    addressee: allParents,
    from: teacherName,
    title: 'موعد الرحلة المدرسية',
    text: '<p>الرحلة يوم الخميس القادم.</p>',
    date: '',
    noDate: true,
  },
  {
    id: '804',
    sender: teacher1,
    addressee: administration,
    from: teacherName,
    title: 'طلب إجازة',
    text: '<p>أرجو الموافقة على إجازة يوم الاثنين.</p>',
    date: '2023-04-28 13:00:00',
    noPage: true,
  },
  {
    id: '805',
    sender: teacher1,
    addressee: 'يوسف خالد حسن',
    from: teacherName,
    title: 'بدون نص',
    text: '',
    date: '2023-05-05T08:30:00+02:00',
  },
];

/** The store with the sample teacher's sent messages added. */
export function withTeacherMessages(store: MessageStore): MessageStore {
  store.sent.push(...sentByTeacher());
  return store;
}
