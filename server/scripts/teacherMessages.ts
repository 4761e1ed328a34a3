// The teacher's sent list, a sent message's page and the send, over the one message store. A send
// reaches the pupil ("student"), the pupil's parent ("parent" with the pupil's id), every parent
// with a child among the teacher's pupils ("parent" with "allparent") or the administration
// ("admin" with "0"), unread. A "to_id" that names no one, or an unknown teacher, is refused; under
// a fault nothing is stored.
import type { Store } from '../data';
import { administration, sentBy, sentMessage, storeSent, type MailUser } from '../data/messages';
import { allParents, type TeacherSentMessage } from '../data/teacherMessages';
import type { Json, Script } from '../types';

function knownTeacher(data: Store, id: string | null): (MailUser & { name: string }) | undefined {
  const user = data.users.find((candidate) => candidate.type === 'TEACHER' && candidate.id === id);
  return user === undefined ? undefined : { role: 'teacher', id: user.id, name: user.name };
}

/** The parents whose children include one of these pupils. */
function parentsOf(data: Store, pupilIds: readonly string[]): MailUser[] {
  return data.users
    .filter(
      (user) =>
        user.type === 'PARENTS' &&
        (user.children ?? []).some((child) => pupilIds.includes(child.id)),
    )
    .map((user) => ({ role: 'parent', id: user.id }));
}

/** Whom a send reaches and what its "to" reads; undefined when it names no one. */
function addressOf(
  data: Store,
  kind: string | null,
  toId: string | null,
): { addressee: string; readers: MailUser[] } | undefined {
  const pupil = data.teacher.pupils.find((candidate) => candidate.id === toId);
  if (kind === 'admin') {
    return toId === '0' ? { addressee: administration, readers: [] } : undefined;
  }
  if (kind === 'student') {
    return pupil && { addressee: pupil.name, readers: [{ role: 'student', id: pupil.id }] };
  }
  if (kind === 'parent') {
    if (toId === 'allparent') {
      const pupils = data.teacher.pupils.map((candidate) => candidate.id);
      return { addressee: allParents, readers: parentsOf(data, pupils) };
    }
    return pupil && { addressee: pupil.parent, readers: parentsOf(data, [pupil.id]) };
  }
  return undefined;
}

/** A sent-list row; a missing title or date leaves its key out. */
function listRow(message: TeacherSentMessage): Json {
  const reply: Record<string, Json> = { msg_id: message.id, to: message.addressee };
  if (message.title !== undefined) reply.title = message.title;
  if (message.noDate !== true) reply.date = message.date;
  return reply;
}

/** The page's one entry, its keys in the same way. */
function pageEntry(message: TeacherSentMessage): Json {
  const reply: Record<string, Json> = { to: message.addressee };
  if (message.title !== undefined) reply.title = message.title;
  reply.text = message.text;
  if (message.noDate !== true) reply.date = message.date;
  return reply;
}

export const teacherMessageScripts: Record<string, Script> = {
  'teacher_msg_sent.php': {
    method: 'GET',
    handle: ({ query, data }) => {
      const teacher = knownTeacher(data, query.get('teacher_id'));
      if (teacher === undefined) return [];
      return sentBy(data.messages, teacher).map(listRow);
    },
  },
  'teacher_msg_sent_view.php': {
    method: 'GET',
    handle: ({ query, data }) => {
      const teacher = knownTeacher(data, query.get('teacher_id'));
      const message: TeacherSentMessage | undefined =
        teacher && sentMessage(data.messages, teacher, query.get('msg_id'));
      return message === undefined || message.noPage ? [] : [pageEntry(message)];
    },
  },
  'teacher_msg_send.php': {
    method: 'GET',
    handle: ({ query, data, fault }) => {
      const teacher = knownTeacher(data, query.get('teacher_id'));
      const address = addressOf(data, query.get('sendto_type'), query.get('to_id'));
      if (teacher === undefined || address === undefined) return { status: 'false' };
      if (fault === undefined) {
        const title = query.get('title') ?? '';
        const text = query.get('text') ?? '';
        const sent = storeSent(data.messages, {
          sender: { role: teacher.role, id: teacher.id },
          addressee: address.addressee,
          from: teacher.name,
          title,
          text,
        });
        for (const reader of address.readers) {
          data.messages.nextId += 1;
          data.messages.inbox.push({
            id: String(data.messages.nextId),
            to: reader,
            from: teacher.name,
            title,
            text,
            date: sent.date,
            read: 0,
          });
        }
      }
      return { status: 'true' };
    },
  },
};
