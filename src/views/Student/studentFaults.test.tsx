import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logInAs } from '~/jest/loggedIn';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { UserType } from '@/globals/session/StoredUser';

const server = withStandIn();

beforeEach(() => logInAs(UserType.STUDENT, '1001'));

let consoleSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  // The spies have no replacement body, so the output still prints and a failing test shows what
  // was logged.
  consoleSpies = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
});
afterEach(() => {
  // The check has to come before mockRestore, which also forgets the recorded calls.
  consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  consoleSpies.forEach((spy) => spy.mockRestore());
});

/** Screen, arguments, script, the test id of one of its loaded rows; lists first. */
const screens: [string, unknown[], string, string][] = [
  ['HomeWorkScreen', [], 'student_homework.php', 'homework-card'],
  ['FilesScreen', [], 'student_download_files.php', 'file-card'],
  ['FilesImportantScreen', [], 'student_prog.php', 'important-file-card'],
  ['BooksScreen', [], 'student_books.php', 'book-row'],
  ['QuestionBankScreen', [], 'student_quest_bank.php', 'question-card'],
  ['AskedQuestions', [], 'student_ask_income.php', 'asked-question-row'],
  ['HomeWorkDetailsScreen', ['1'], 'student_homework_view.php', 'detail-block'],
  ['FileDetailsScreen', ['1'], 'student_download_files_view.php', 'detail-block'],
  ['QuestionDetailsScreen', ['1'], 'student_quest_bank_view.php', 'detail-block'],
  ['AskedQuestionsDetailsScreen', ['1'], 'student_ask_income_view.php', 'detail-block'],
];
/**
 * Judged by the ending because AskedQuestions is a list without "Screen" in its name.
 */
const isList = (name: string) => !name.endsWith('DetailsScreen');

/** The frame's body once the load has ended: the rows, the empty view or the error view. */
async function settled(): Promise<void> {
  // queryByTestId throws on several matches, so this waits for exactly one of the three views.
  await waitFor(() =>
    expect(screen.queryByTestId(/^(list|empty-view|error-view)$/)).not.toBeNull(),
  );
  // Lets promise callbacks that are still pending update the screen inside act.
  await act(async () => undefined);
}

async function retryShowsContent(script: string, row: string): Promise<void> {
  // The fault is lifted before the press; otherwise the retry would meet it again.
  server().setFault(script, null);
  fireEvent.press(screen.getByText('حاول مره اخرى'));
  expect((await screen.findAllByTestId(row)).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('error-view')).toBeNull();
  await act(async () => undefined);
}

// Ten screens by four kinds make 40 cases. Name and kind come first in each tuple because the
// title's two %s take the arguments in order.
test.each(
  screens.flatMap(([name, args, script, row]) =>
    (['http500', 'notJson', 'empty', 'numberText'] as const).map(
      (kind) => [name, kind, args, script, row] as const,
    ),
  ),
)(
  '%s on %s: the error view; its retry shows the content',
  async (name, kind, args, script, row) => {
    server().setFault(script, { kind });
    renderScreen(name, [...args]);
    await settled();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    await retryShowsContent(script, row);
  },
);

describe('no answer at all', () => {
  beforeEach(() => {
    // Promises, microtasks and the network keep running; only the app's timers wait for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test.each(screens)(
    '%s: a reply 35 s late ends in the error view after 30 s',
    async (name, args, script, row) => {
      server().setFault(script, { kind: 'delay' });
      renderScreen(name, [...args]);
      // The request must be out before the clock is pushed, so that the wait for its reply has
      // begun.
      await waitFor(() => expect(server().received(script)).toHaveLength(1));
      act(() => jest.advanceTimersByTime(29_900));
      // Gives an error view that came too early the chance to render, so that its absence on the
      // next line means something.
      await act(async () => undefined);
      expect(screen.queryByTestId('error-view')).toBeNull();
      // 29,900 ms and these 100 ms add up to the 30,000 ms limit, still short of the reply at 35
      // s.
      act(() => jest.advanceTimersByTime(100));
      expect(await screen.findByTestId('error-view')).toBeTruthy();
      await retryShowsContent(script, row);
    },
  );
});

test.each(
  screens.flatMap(([name, args, script]) =>
    (['null', 'emptyArray'] as const).map((kind) => [name, kind, args, script] as const),
  ),
)('%s on %s: the empty view, or an empty page for details', async (name, kind, args, script) => {
  server().setFault(script, { kind });
  renderScreen(name, [...args]);
  await settled();
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
  // A list without records has its own empty view; a details page keeps its list, with no block in
  // it.
  if (isList(name)) {
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  } else {
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.queryAllByTestId('detail-block')).toEqual([]);
  }
});

// List dates stay text, and so do the question details'; the parsed ones fail their load.
test.each<[string, 'loads' | 'fails', unknown[], string, string]>([
  ['HomeWorkScreen', 'loads', [], 'student_homework.php', 'homework-card'],
  ['FilesScreen', 'loads', [], 'student_download_files.php', 'file-card'],
  ['QuestionBankScreen', 'loads', [], 'student_quest_bank.php', 'question-card'],
  ['QuestionDetailsScreen', 'loads', ['1'], 'student_quest_bank_view.php', 'detail-block'],
  ['HomeWorkDetailsScreen', 'fails', ['1'], 'student_homework_view.php', 'detail-block'],
  ['FileDetailsScreen', 'fails', ['1'], 'student_download_files_view.php', 'detail-block'],
  ['AskedQuestions', 'fails', [], 'student_ask_income.php', 'asked-question-row'],
  ['AskedQuestionsDetailsScreen', 'fails', ['1'], 'student_ask_income_view.php', 'detail-block'],
])('%s with a bad date %s', async (name, outcome, args, script, row) => {
  server().setFault(script, { kind: 'badDate' });
  renderScreen(name, [...args]);
  await settled();
  if (outcome === 'loads') {
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getAllByTestId(row).length).toBeGreaterThan(0);
  } else {
    expect(screen.getByTestId('error-view')).toBeTruthy();
  }
});
