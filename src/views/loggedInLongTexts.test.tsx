// A very long server text on a logged-in screen is drawn cut after its first 2000 characters and
// "…", whichever widget draws it.
import { screen } from '@testing-library/react-native';

import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { writeStoredUser, type StoredUser } from '@/globals/session/StoredUser';

const server = withStandIn();

/**
 * The keys are the names the test table uses to pick who is logged in. The parent's password holds
 * "&" and "=", the two characters that split a query string when they are sent unencoded.
 */
const users: Record<'student' | 'parent' | 'teacher', StoredUser> = {
  student: { type: 'STUDENT', id: '1001', name: 'طالب', class: '3' },
  parent: {
    type: 'PARENTS',
    id: '2001',
    name: 'ولي أمر',
    usernameParent: 'parent1',
    passwordParent: 'a&b=c',
  },
  teacher: { type: 'TEACHER', id: '3001', name: 'مدرس' },
};

const long = 'ب'.repeat(5000);
/**
 * The letter is one UTF-16 unit, so repeat(2000) is 2000 characters by any count. The 5000 letters
 * must come out as 2001 characters, the ellipsis included.
 */
const cut = 'ب'.repeat(2000) + '…';

// A row holds the case name, the stored user, the screen and its arguments, then the script whose
// reply is changed and the key that gets the long text. For a new widget, the key has to be one
// that the named screen draws.
test.each<[string, keyof typeof users, string, unknown[], string, string]>([
  ['homework card', 'student', 'HomeWorkScreen', [], 'student_homework.php', 'title'],
  ['homework card date', 'student', 'HomeWorkScreen', [], 'student_homework.php', 'date'],
  [
    'homework details title',
    'student',
    'HomeWorkDetailsScreen',
    ['1'],
    'student_homework_view.php',
    'title',
  ],
  [
    'homework details teacher',
    'student',
    'HomeWorkDetailsScreen',
    ['1'],
    'student_homework_view.php',
    'teacher_name',
  ],
  ['inbox row', 'student', 'MessagesScreen', [1], 'student_msg_income.php', 'title'],
  [
    'inbox message sender',
    'student',
    'MessageDetailsScreen',
    [1, '501'],
    'student_msg_income_view.php',
    'from',
  ],
  ['sent message title', 'student', 'SentMessagesScreen', [1], 'student_msg_sent.php', 'title'],
  ['child name', 'parent', 'StudentListScreen', [], 'login.php', 'all_students.student_name'],
  ['child class', 'parent', 'StudentListScreen', [], 'login.php', 'all_students.class'],
  ['child e-mail', 'parent', 'StudentInfoScreen', ['1001'], 'student_info.php', 'email'],
  ['attendance status', 'parent', 'AttendanceScreen', [], 'parent_absence.php', 'status'],
  ['report row teacher', 'parent', 'ReportScreen', [], 'parent_report_about.php', 'teacher'],
  ['report row date', 'parent', 'ReportScreen', [], 'parent_report_about.php', 'date'],
  [
    'report details teacher',
    'parent',
    'ReportsDetailScreen',
    ['501'],
    'parent_report_about_view.php',
    'teacher',
  ],
  ['timetable day', 'teacher', 'TeacherSchedule', [], 'teacher_table.php', 'Day'],
  ['timetable period', 'teacher', 'TeacherSchedule', [], 'teacher_table.php', 'class3'],
  ['teacher report row date', 'teacher', 'TeacherReportScreen', [], 'teacher_reports.php', 'date'],
  [
    'teacher report details',
    'teacher',
    'TeacherReportsDetailScreen',
    ['603'],
    'teacher_report_view.php',
    'student',
  ],
  ['teacher sent row date', 'teacher', 'TeacherMessagesScreen', [], 'teacher_msg_sent.php', 'date'],
  [
    'teacher sent message addressee',
    'teacher',
    'TeacherMessageDetailsScreen',
    ['801'],
    'teacher_msg_sent_view.php',
    'to',
  ],
  [
    'teacher question bank',
    'teacher',
    'TeacherQuestionBankScreen',
    [],
    'teacher_quest_bank.php',
    'title',
  ],
])('%s', async (_case, user, name, args, script, key) => {
  // The user and the changed reply are in place before the screen mounts, so its first load
  // already meets both.
  await writeStoredUser(users[user]);
  server().setText(script, key, long);
  renderScreen(name, args);
  // A string matcher compares the whole text, so a cut at 1999 letters or a missing "…" finds
  // nothing and fails. More than one match is allowed, as several rows may draw the same key.
  expect((await screen.findAllByText(cut)).length).toBeGreaterThan(0);
  // Looked up after the cut text has appeared, when the reply is already drawn; before that, the
  // absence would prove nothing.
  expect(screen.queryByText(long)).toBeNull();
});
