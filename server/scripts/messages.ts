// The student's and the parent's mail, and the teachers they may write to, over one message
// store. A foreign or unknown id reads as nothing; a send from an unknown sender, or to an
// unknown teacher, is refused; under a fault nothing is marked read and nothing is stored.
import {
  administration,
  inboxOf,
  receivedMessage,
  sentBy,
  sentMessage,
  storeSent,
  type MailPart,
  type MailRole,
  type MailUser,
} from '../data/messages';
import type { Store } from '../data';
import type { Json, Script } from '../types';

const userTypes: Record<MailRole, string> = {
  student: 'STUDENT',
  parent: 'PARENTS',
  teacher: 'TEACHER',
};

/** The user a query names, when the server knows one of that role by that id. */
function knownUser(data: Store, role: MailRole, id: string | null): MailUser | undefined {
  const user = data.users.find(
    (candidate) => candidate.type === userTypes[role] && candidate.id === id,
  );
  return user === undefined ? undefined : { role, id: user.id };
}

function nameOf(data: Store, user: MailUser): string {
  return data.users.find((candidate) => candidate.id === user.id)?.name ?? '';
}

/** A page entry; a missing title leaves its key out. */
function part({ from, title, text, date }: MailPart): Json {
  return title === undefined ? { from, text, date } : { from, title, text, date };
}

/** The five scripts of one role: "student_msg_…" with "student_id", "parent_msg_…" with "parent_id". */
function mailScripts(role: 'student' | 'parent'): Record<string, Script> {
  const idKey = `${role}_id`;
  const user = (data: Store, query: URLSearchParams) => knownUser(data, role, query.get(idKey));
  return {
    [`${role}_msg_income.php`]: {
      method: 'GET',
      handle: ({ query, data }) => {
        const reader = user(data, query);
        if (reader === undefined) return [];
        return inboxOf(data.messages, reader).map((message) => {
          const row: Record<string, Json> = { msg_id: message.id, from: message.from };
          if (message.title !== undefined) row.title = message.title;
          row.date = message.date;
          if (message.read !== undefined) row.read = message.read;
          return row;
        });
      },
    },
    [`${role}_msg_income_view.php`]: {
      method: 'GET',
      handle: ({ query, data, fault }) => {
        const reader = user(data, query);
        const message = reader && receivedMessage(data.messages, reader, query.get('msg_id'));
        if (!message) return [];
        if (fault === undefined) message.read = 1;
        return [part(message), ...(message.thread ?? []).map(part)];
      },
    },
    [`${role}_msg_sent.php`]: {
      method: 'GET',
      handle: ({ query, data }) => {
        const writer = user(data, query);
        if (writer === undefined) return [];
        return sentBy(data.messages, writer).map((message) => {
          const row: Record<string, Json> = { msg_id: message.id, to: message.addressee };
          if (message.title !== undefined) row.title = message.title;
          row.date = message.date;
          return row;
        });
      },
    },
    [`${role}_msg_sent_view.php`]: {
      method: 'GET',
      handle: ({ query, data }) => {
        const writer = user(data, query);
        const message = writer && sentMessage(data.messages, writer, query.get('msg_id'));
        return message ? [part(message)] : [];
      },
    },
    [`${role}_msg_send.php`]: {
      method: 'POST',
      handle: ({ query, data, fault }) => {
        const writer = user(data, query);
        const kind = query.get('sendto_type');
        const teacher =
          kind === 'teacher'
            ? data.messages.teachers.find((one) => one.id === query.get('teacher_id'))
            : undefined;
        const addressee =
          kind === 'admin' ? administration : kind === 'teacher' ? teacher?.name : undefined;
        if (writer === undefined || addressee === undefined) return { status: 'false' };
        if (fault === undefined) {
          storeSent(data.messages, {
            sender: writer,
            addressee,
            from: nameOf(data, writer),
            title: query.get('title') ?? '',
            text: query.get('text') ?? '',
          });
        }
        return { status: 'true' };
      },
    },
  };
}

export const messageScripts: Record<string, Script> = {
  ...mailScripts('student'),
  ...mailScripts('parent'),
  'teachers_list.php': {
    method: 'POST',
    handle: ({ data }) => data.messages.teachers.map((teacher) => ({ ...teacher })),
  },
};
