// The student's ten reads. Each answers by "student_id": the sample student with a class gets the
// rows of every kind, anyone else (the student without a class, an unknown id) an empty list.
import { studentReplies, type StudentReplies } from '../data/student';
import type { Json, Script, ScriptRequest } from '../types';

function repliesFor({ query, data, picture }: ScriptRequest): StudentReplies | undefined {
  const id = query.get('student_id');
  const student = data.users.find(
    (user) => user.type === 'STUDENT' && user.id === id && (user.className ?? '') !== '',
  );
  return student === undefined ? undefined : studentReplies(picture);
}

const list =
  (pick: (replies: StudentReplies) => Json[]): Script['handle'] =>
  (request) => {
    const replies = repliesFor(request);
    return replies === undefined ? [] : pick(replies);
  };

/** Details by the item's id under `key`; an id the student has no item of gives []. */
const details =
  (key: string, pick: (replies: StudentReplies) => Record<string, Json[]>): Script['handle'] =>
  (request) => {
    const replies = repliesFor(request);
    if (replies === undefined) return [];
    const table = pick(replies);
    const itemId = request.query.get(key) ?? '';
    return Object.hasOwn(table, itemId) ? table[itemId] : [];
  };

const get = (handle: Script['handle']): Script => ({ method: 'GET', handle });

export const studentScripts: Record<string, Script> = {
  'student_homework.php': get(list((r) => r.homeWorks)),
  'student_homework_view.php': get(details('homework_id', (r) => r.homeWorkDetails)),
  'student_download_files.php': get(list((r) => r.files)),
  'student_download_files_view.php': get(details('file_id', (r) => r.fileDetails)),
  'student_prog.php': get(list((r) => r.importantFiles)),
  'student_books.php': get(list((r) => r.books)),
  'student_quest_bank.php': get(list((r) => r.questions)),
  'student_quest_bank_view.php': get(details('file_id', (r) => r.questionDetails)),
  'student_ask_income.php': get(list((r) => r.askedQuestions)),
  // The app writes "&&msg_id="; the decoded pairs read it as plain "msg_id".
  'student_ask_income_view.php': get(details('msg_id', (r) => r.askedQuestionDetails)),
};
