// The one message store of every role: what each user received and what each user sent, and the
// teachers a student or parent may write to. Made afresh at start and at every reset.
//
// Adding a role's messages: give its rows a `MailUser` of that role. A message received lands in
// `inbox` with `to` naming its reader; a message sent lands in `sent` with `from` naming its
// writer (`addressee` is the text the sent list shows under "to"). `sendMessage` stores one row;
// `nextId` keeps ids unique across both lists.

export type MailRole = 'student' | 'parent' | 'teacher';

export interface MailUser {
  role: MailRole;
  id: string;
}

/** One entry of a message's page: the message itself, or an earlier one shown beneath it. */
export interface MailPart {
  from: string;
  /** Left out: the key is missing from the reply. */
  title?: string;
  text: string;
  date: string;
}

export interface ReceivedMessage extends MailPart {
  id: string;
  to: MailUser;
  /** 0 unread, 1 read; left out: the server never marked it. */
  read?: 0 | 1;
  /** Earlier messages that the message's page shows below it. */
  thread?: MailPart[];
}

export interface SentMessage extends MailPart {
  id: string;
  sender: MailUser;
  /** What the sent list shows under "to": a teacher's name, or the administration. */
  addressee: string;
}

export interface Teacher {
  id: string;
  name: string;
  phone: string;
  email: string;
}

export interface MessageStore {
  inbox: ReceivedMessage[];
  sent: SentMessage[];
  teachers: Teacher[];
  nextId: number;
}

export const administration = 'الادارة';

export const student1: MailUser = { role: 'student', id: '1001' };
export const parent1: MailUser = { role: 'parent', id: '2001' };

/** The page of a message: a script the app must never run, and a link it must never open. */
const hostileBody =
  '<p>يرجى الاطلاع على <b>جدول الاختبارات</b> المرفق.</p>' +
  '<script>document.title = "hacked"; window.hacked = true;</script>' +
  '<p><a href="javascript:document.title=\'hacked\'">افتح الجدول</a></p>';

const teachers = (): Teacher[] => [
  { id: '3001', name: 'خالد إبراهيم', phone: '01001234567', email: 'khaled@school.example' },
  { id: '3002', name: 'منى عبد الرحمن', phone: '01007654321', email: 'mona@school.example' },
  { id: '3003', name: 'حسن مصطفى', phone: '01011112222', email: 'hassan@school.example' },
];

const inbox = (): ReceivedMessage[] => [
  // The student's: unread (date only), read (T and Z, untitled), unmarked (microseconds).
  {
    id: '501',
    to: student1,
    from: 'خالد إبراهيم',
    title: 'موعد الاختبار الشهري',
    text: hostileBody,
    date: '2023-05-04',
    read: 0,
  },
  {
    id: '502',
    to: student1,
    from: 'الادارة',
    text: '<p>تبدأ الإجازة يوم الخميس.</p>',
    date: '2023-05-06T09:30:00Z',
    read: 1,
  },
  {
    id: '503',
    to: student1,
    from: 'منى عبد الرحمن',
    title: 'رد على سؤالك',
    // The page's first entry has an empty body: no entry shows its body.
    text: '',
    date: '2023-05-07 10:15:30.123456',
    thread: [
      {
        from: 'أحمد محمد علي',
        title: 'سؤال عن الواجب',
        text: '<p>هل الواجب في الصفحة العاشرة؟</p>',
        date: '2023-05-06 20:00:00',
      },
    ],
  },
  // The parent's.
  {
    id: '601',
    to: parent1,
    from: 'الادارة',
    title: 'اجتماع أولياء الأمور',
    text: '<p>يسعدنا حضوركم يوم السبت الساعة العاشرة.</p>',
    date: '2023-05-02T08:00:00+02:00',
    read: 0,
  },
  {
    id: '602',
    to: parent1,
    from: 'خالد إبراهيم',
    title: 'مستوى أحمد',
    text: '<p>أحمد متفوق في الرياضيات.</p>',
    date: '2023-04-20',
    read: 1,
  },
];

const sent = (): SentMessage[] => [
  {
    id: '701',
    sender: student1,
    addressee: 'خالد إبراهيم',
    from: 'أحمد محمد علي',
    title: 'سؤال عن الواجب',
    text: '<p>هل الواجب في الصفحة العاشرة؟</p>',
    date: '2023-05-06 20:00:00',
  },
  {
    id: '702',
    sender: student1,
    addressee: administration,
    from: 'أحمد محمد علي',
    text: '<p>أرجو تغيير موعد الحصة.</p>',
    date: '2023-05-01T07:45:00Z',
  },
];

export const messageStore = (): MessageStore => ({
  inbox: inbox(),
  sent: sent(),
  teachers: teachers(),
  nextId: 1000,
});

const sameUser = (a: MailUser, b: MailUser): boolean => a.role === b.role && a.id === b.id;

/** What a user received, newest first. */
export function inboxOf(store: MessageStore, user: MailUser): ReceivedMessage[] {
  return newestFirst(store.inbox.filter((message) => sameUser(message.to, user)));
}

/** What a user sent, newest first. */
export function sentBy(store: MessageStore, user: MailUser): SentMessage[] {
  return newestFirst(store.sent.filter((message) => sameUser(message.sender, user)));
}

/** One received message of its reader; undefined for another's or an unknown one. */
export function receivedMessage(
  store: MessageStore,
  user: MailUser,
  id: string | null,
): ReceivedMessage | undefined {
  return store.inbox.find((message) => message.id === id && sameUser(message.to, user));
}

/** One sent message of its writer; undefined for another's or an unknown one. */
export function sentMessage(
  store: MessageStore,
  user: MailUser,
  id: string | null,
): SentMessage | undefined {
  return store.sent.find((message) => message.id === id && sameUser(message.sender, user));
}

/** Stores a sent message and gives it; the date is the server's now. */
export function storeSent(
  store: MessageStore,
  message: Omit<SentMessage, 'id' | 'date'>,
  now = new Date(),
): SentMessage {
  store.nextId += 1;
  const row: SentMessage = { ...message, id: String(store.nextId), date: serverDate(now) };
  store.sent.push(row);
  return row;
}

/** As the school server writes a time: "2023-05-04 13:05:09". */
export function serverDate(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** Dates of the sample rows differ in form; their order is by the instant each text names. */
function instant(date: string): number {
  const iso = date.replace(' ', 'T').replace(/(\.\d{3})\d+/, '$1');
  const parsed = Date.parse(/T/.test(iso) ? iso : `${iso}T00:00:00`);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function newestFirst<T extends { date: string; id: string }>(rows: T[]): T[] {
  // Equal times (two sends in one second) keep the later send first.
  return [...rows].sort((a, b) => instant(b.date) - instant(a.date) || Number(b.id) - Number(a.id));
}
