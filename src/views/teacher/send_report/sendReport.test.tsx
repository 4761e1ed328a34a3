import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chooseLabel, dropdownLabels, shownLabel } from '~/jest/dropdown';
import { fakeHosts } from '~/jest/fakes/hostResolver';
import { logInAs } from '~/jest/loggedIn';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import type { FaultKind } from '~/server/standIn';
import { UserType } from '@/globals/session/StoredUser';

const server = withStandIn();

let consoleCalls: jest.SpyInstance[] = [];
beforeEach(async () => {
  await logInAs(UserType.TEACHER, '3001');
  // The spies watch the console during the test; the check afterwards fails a test that logged,
  // warned or reported an error.
  consoleCalls = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
});
afterEach(() => {
  for (const spy of consoleCalls) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

const labels = dropdownLabels;

async function choose(testID: string, label: string): Promise<void> {
  // The list arrives from the server after the choice above it, so the label has to be waited for
  // before it can be picked.
  await waitFor(() => expect(labels(testID)).toContain(label));
  chooseLabel(testID, label);
}

async function openForm(): Promise<void> {
  renderScreen('SendReport');
  // Returns once the departments are in. A fault that a test sets after this no longer touches
  // them.
  await waitFor(() => expect(labels('department-picker')).toContain('القسم العربي'));
}

/**
 * Runs from the top down, as each choice fetches the list for the next. It ends at the pupil with
 * id 1001.
 */
async function chooseAhmad(): Promise<void> {
  await choose('department-picker', 'القسم العربي');
  await choose('level-picker', 'المرحلة الابتدائية');
  await choose('class-picker', 'الصف الثالث الابتدائي');
  await choose('student-picker', 'أحمد محمد علي');
}

const write = (text: string) => fireEvent.changeText(screen.getByTestId('report-text'), text);
const send = () => fireEvent.press(screen.getByTestId('report-send'));

test('the form shows at once, before the departments arrive', async () => {
  // The delay keeps the departments away long enough to see the form without them.
  server().setFault('categories_list.php', { kind: 'delay', ms: 300 });
  renderScreen('SendReport');
  expect(await screen.findByPlaceholderText('اكتب التقرير هنا')).toBeTruthy();
  // The border belongs to a view two levels above the input, not to the input itself.
  const outline = StyleSheet.flatten(screen.getByTestId('report-text').parent?.parent?.props.style);
  expect(outline).toMatchObject({ borderColor: '#184E7A', borderRadius: 10, borderWidth: 1 });
  // While empty, the department picker still shows its placeholder; the level picker is not drawn
  // at all.
  expect(labels('department-picker')).toEqual(['اختار القسم']);
  expect(screen.queryByTestId('level-picker')).toBeNull();
  await waitFor(() =>
    expect(labels('department-picker')).toEqual(['القسم العربي', 'القسم الدولي', 'اختار القسم']),
  );
});

test('four choices and a report: sent once with its four keys, the form kept', async () => {
  await openForm();
  await chooseAhmad();
  // Each list ends with its placeholder.
  expect(labels('student-picker')).toEqual(['أحمد محمد علي', 'يوسف خالد حسن', 'اختار طالب']);
  // The characters &, = and % have a meaning in a form body. The text has to arrive unchanged, so
  // they must be escaped on the way.
  write('تقرير & تجربة = 100%');
  send();
  // The loader stands in place of the form while the report is on its way.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('report-send')).toBeNull();
  expect(await screen.findByText('تم ارسال التقرير بنجاح')).toBeTruthy();
  const [arrival] = server().received('teacher_report_add.php');
  // A request is read as its key and value pairs in the order sent, so this also fixes the order
  // of the keys.
  expect(arrival.map(([key]) => key)).toEqual(['teacher_id', 'student_id', 'date', 'text']);
  // The date is checked by its key alone; its value is left out of the comparison.
  expect(arrival.filter(([key]) => key !== 'date')).toEqual([
    ['teacher_id', '3001'],
    ['student_id', '1001'],
    ['text', 'تقرير & تجربة = 100%'],
  ]);
  expect(server().received('teacher_report_add.php')).toHaveLength(1);
  expect(screen.getByTestId('report-text').props.value).toBe('تقرير & تجربة = 100%');
  expect(shownLabel('student-picker')).toBe('أحمد محمد علي');
});

test('the picker below shows a loader while its list loads, an empty box when it is empty', async () => {
  await openForm();
  // Set after the departments have loaded, so the delay falls on the level list and its loader can
  // be seen.
  server().setFault('categories_list.php', { kind: 'delay', ms: 300 });
  await choose('department-picker', 'القسم الدولي');
  expect(await screen.findByTestId('loader')).toBeTruthy();
  expect(await screen.findByTestId('level-picker')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  server().setFault('categories_list.php', null);
  await choose('level-picker', 'المرحلة الثانوية الدولية');
  await choose('class-picker', 'الصف الأول الثانوي الدولي');
  // Waits for the pupil request and then lets its reply be drawn. Without these two steps the
  // missing picker could just mean that the list was still on its way.
  await waitFor(() => expect(server().received('student_list.php')).toHaveLength(1));
  await act(async () => undefined);
  expect(screen.queryByTestId('student-picker')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a later failure of the level list: the choosing dialog, the department back to its placeholder', async () => {
  await openForm();
  // The departments are already in, so this breaks the level list that the next choice asks for.
  server().setFault('categories_list.php', { kind: 'http500' });
  await choose('department-picker', 'القسم العربي');
  expect(await screen.findByText('قم باختيار مره اخرى')).toBeTruthy();
  expect(shownLabel('department-picker')).toBe('اختار القسم');
});

test('a failed department load ends in the error view, and its retry brings the form', async () => {
  server().setFault('categories_list.php', { kind: 'http500' });
  renderScreen('SendReport');
  const error = await screen.findByTestId('error-view');
  // The fault has to be gone before the retry is pressed, or the second load would fail as well.
  server().setFault('categories_list.php', null);
  fireEvent.press(within(error).getByRole('button'));
  await waitFor(() => expect(labels('department-picker')).toContain('القسم العربي'));
});

// A refusal, an HTTP error and replies that cannot be read as a yes all lead to the same dialog,
// and text and pupil stay.
test.each<FaultKind>(['statusFalse', 'http500', 'notJson', 'empty', 'numberText'])(
  'a send answered with %s: the failure dialog, the form back as it was',
  async (kind) => {
    await openForm();
    await chooseAhmad();
    server().setFault('teacher_report_add.php', { kind });
    write('تقرير');
    send();
    expect(await screen.findByText('لم يتم ارسال التقرير حاول مره اخرى لاحقاً')).toBeTruthy();
    expect(screen.getByTestId('report-text').props.value).toBe('تقرير');
    expect(shownLabel('student-picker')).toBe('أحمد محمد علي');
  },
);

test('an empty report shows its message under the field and sends nothing', async () => {
  await openForm();
  await chooseAhmad();
  // Three spaces count as an empty report.
  write('   ');
  send();
  expect(await screen.findByText('التقرير مطلوبة')).toBeTruthy();
  expect(server().received('teacher_report_add.php')).toEqual([]);
});

test("offline at start: nothing is asked; the bar's retry, once online, brings the departments", async () => {
  // Offline before the first render, so that the opening load is already held back.
  fakeHosts.offline();
  renderScreen('SendReport');
  const bar = await screen.findByTestId('offline-bar');
  expect(labels('department-picker')).toEqual(['اختار القسم']);
  fireEvent.changeText(screen.getByTestId('report-text'), 'تقرير');
  send();
  expect(await screen.findByText('لا يمكن ارسال التقرير')).toBeTruthy();
  // Neither the department load nor the press on send reached the server.
  expect(server().log()).toEqual([]);
  fakeHosts.online();
  // The connection coming back is not enough here: the test presses the bar's button to load the
  // departments.
  fireEvent.press(within(bar).getByRole('button'));
  await waitFor(() => expect(labels('department-picker')).toContain('القسم العربي'));
  expect(screen.queryByTestId('offline-bar')).toBeNull();
});
