import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { logInAs } from '~/jest/loggedIn';
import { renderScreen, type RenderedScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { linesOf } from '~/jest/texts';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { clearStoredUser, UserType } from '@/globals/session/StoredUser';
import { NotificationServices } from '@/services/NotificationServices';
import { HomeWorkDetailsController } from './homeWorkDetails/controller/HomeWorkDetailsController';

const server = withStandIn();

/**
 * A function, because the server's url is read only while a test runs. For example,
 * file('book-maths') is that url followed by /site/images/book-maths.png.
 */
const file = (name: string) => `${server().url}/site/images/${name}.png`;

/**
 * The paths keep the order of the log and include the query, so one comparison checks the script,
 * the ids and the number of requests.
 */
const paths = () =>
  server()
    .log()
    .map((entry) => entry.path);

// Runs before the body of each test, so a test for another user logs in over this one or clears it
// first.
beforeEach(() => logInAs(UserType.STUDENT, '1001'));

/**
 * Not the shown() of shownText: this one opens a route by name and resolves once its first load is
 * over.
 */
async function shown(name: string, args: unknown[] = []): Promise<RenderedScreen> {
  const view = renderScreen(name, args);
  // The frame's body once the load has ended: the rows, the empty view or the error view.
  await waitFor(() =>
    expect(screen.queryByTestId(/^(list|empty-view|error-view)$/)).not.toBeNull(),
  );
  // The start-up's last rebuild follows the load's.
  await act(async () => undefined);
  // Tests read the route names, the dialog count and the controller registry from this view.
  return view;
}

/** Each details block as the lines it shows, with whether it holds an HTML block. */
function blocks(): { lines: string[]; html: boolean }[] {
  // With no block on the page this gives [] instead of throwing, which is what the pages without
  // records expect. The HTML is looked up within each block, so one block's HTML is not counted
  // for another.
  return screen.queryAllByTestId('detail-block').map((block) => ({
    lines: linesOf(block),
    html: within(block).queryByTestId('detail-html') !== null,
  }));
}

/**
 * One inner array per row, in screen order, holding the row's lines from linesOf.
 */
function cards(testID: string): string[][] {
  return screen.queryAllByTestId(testID).map(linesOf);
}

describe('one request per opening, naming the stored student', () => {
  // An undefined stored id means that nobody is logged in, and the query then says
  // student_id=null. A missing item id differs by screen: the question details send "null", the
  // file and asked-question details send nothing after the equals sign. Paths are compared as
  // whole texts, so the double && before msg_id counts too.
  test.each<[string, unknown[], string | undefined, string]>([
    ['HomeWorkScreen', [], '1001', 'student_homework.php?student_id=1001'],
    ['HomeWorkScreen', [], undefined, 'student_homework.php?student_id=null'],
    [
      'HomeWorkDetailsScreen',
      ['2'],
      '1001',
      'student_homework_view.php?student_id=1001&homework_id=2',
    ],
    [
      'HomeWorkDetailsScreen',
      [''],
      '1001',
      'student_homework_view.php?student_id=1001&homework_id=',
    ],
    ['FilesScreen', [], '1002', 'student_download_files.php?student_id=1002'],
    [
      'FileDetailsScreen',
      ['1'],
      '1001',
      'student_download_files_view.php?student_id=1001&file_id=1',
    ],
    // A file without an id asks for the empty id.
    [
      'FileDetailsScreen',
      [undefined],
      '1001',
      'student_download_files_view.php?student_id=1001&file_id=',
    ],
    ['FilesImportantScreen', [], '1001', 'student_prog.php?student_id=1001'],
    ['BooksScreen', [], undefined, 'student_books.php?student_id=null'],
    ['QuestionBankScreen', [], '1001', 'student_quest_bank.php?student_id=1001'],
    [
      'QuestionDetailsScreen',
      ['1'],
      '1001',
      'student_quest_bank_view.php?student_id=1001&file_id=1',
    ],
    [
      'QuestionDetailsScreen',
      [undefined],
      '1001',
      'student_quest_bank_view.php?student_id=1001&file_id=null',
    ],
    ['AskedQuestions', [], '1001', 'student_ask_income.php?student_id=1001'],
    [
      'AskedQuestionsDetailsScreen',
      ['2'],
      '1001',
      'student_ask_income_view.php?student_id=1001&&msg_id=2',
    ],
    [
      'AskedQuestionsDetailsScreen',
      [undefined],
      undefined,
      'student_ask_income_view.php?student_id=null&&msg_id=',
    ],
  ])('%s %j, stored id %s', async (name, args, id, path) => {
    // The shared beforeEach has already stored 1001, so the case without an id must clear it.
    if (id === undefined) await clearStoredUser();
    else await logInAs(UserType.STUDENT, id);
    await shown(name, args);
    // Comparing the whole array also shows that opening the screen sent no second request.
    expect(paths()).toEqual([`/site/api/${path}`]);
  });

  test('an item id that is not a text ends in the error view without a request', async () => {
    // The number 7 is an argument of the wrong type: the load fails before anything reaches the
    // server.
    await shown('FileDetailsScreen', [7]);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(paths()).toEqual([]);
  });
});

describe('lists', () => {
  test('homework cards: title, date as written, teacher as text; empty lines where keys are missing', async () => {
    await shown('HomeWorkScreen');
    // The date 14/03/2024 stays as it is because the list does not parse dates. In the last row
    // the screen's ?? '' supplies the empty date and anyAsText the empty teacher.
    expect(cards('homework-card')).toEqual([
      ['واجب الرياضيات: الكسور', '2024-03-10', 'أ. سامي عبد الرحمن'],
      ['تعبير: رحلة إلى البحر', '2024-03-12 09:30', '17'],
      ['واجب العلوم: دورة الماء', '14/03/2024', ''],
      ['مراجعة الوحدة الأولى', '', ''],
    ]);
  });

  // The cards have three lines even where a screen fills only two, hence the '' that ends each of
  // their rows. Book and asked-question rows have a single line.
  test.each<[string, string, string[][]]>([
    [
      'FilesScreen',
      'file-card',
      [
        ['جدول الاختبارات', '2024-02-01', ''],
        ['قائمة الأدوات المدرسية', '2024-02-05 10:00', ''],
        ['null', 'null', ''],
        ['ملف بلا رقم', '2024-02-08', ''],
      ],
    ],
    [
      'FilesImportantScreen',
      'important-file-card',
      [
        ['الخطة الدراسية', 'خطة الفصل الدراسي الثاني', ''],
        ['لائحة السلوك', 'null', ''],
        ['null', 'ملف بلا عنوان', ''],
      ],
    ],
    [
      'QuestionBankScreen',
      'question-card',
      [
        ['أسئلة الوحدة الأولى', '2024-03-01', ''],
        ['null', 'null', ''],
        ['سؤال بلا رقم', '2024-03-03 11:00', ''],
      ],
    ],
    ['BooksScreen', 'book-row', [['كتاب الرياضيات'], ['كتاب العلوم'], ['null']]],
    [
      'AskedQuestions',
      'asked-question-row',
      [['سؤال عن واجب الكسور'], ['موعد الاختبار'], ['null'], ['سؤال بلا رقم']],
    ],
  ])('%s rows, "null" where a key is missing', async (name, testID, expected) => {
    await shown(name);
    expect(cards(testID)).toEqual(expected);
  });

  // The number is the row's index from zero, and the last column is what the details route must
  // receive. A homework without an id sends '' because its screen replaces the missing id, while
  // the other lists pass undefined through.
  test.each<[string, string, number, string, unknown[]]>([
    ['HomeWorkScreen', 'homework-card', 0, 'HomeWorkDetailsScreen', ['1']],
    // A homework without an id opens its details with the empty text.
    ['HomeWorkScreen', 'homework-card', 3, 'HomeWorkDetailsScreen', ['']],
    ['FilesScreen', 'file-card', 1, 'FileDetailsScreen', ['2']],
    ['FilesScreen', 'file-card', 3, 'FileDetailsScreen', [undefined]],
    ['QuestionBankScreen', 'question-card', 0, 'QuestionDetailsScreen', ['1']],
    ['QuestionBankScreen', 'question-card', 2, 'QuestionDetailsScreen', [undefined]],
    ['AskedQuestions', 'asked-question-row', 2, 'AskedQuestionsDetailsScreen', ['3']],
    ['AskedQuestions', 'asked-question-row', 3, 'AskedQuestionsDetailsScreen', [undefined]],
  ])('%s, %s %i opens %s with %j', async (name, testID, row, details, args) => {
    const view = await shown(name);
    fireEvent.press(screen.getAllByTestId(testID)[row]);
    // The names run from the bottom of the stack to the top, so the list must still lie under its
    // details.
    await waitFor(() => expect(view.routeNames()).toEqual([name, details]));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ args });
    // The details have loaded: both screens show their lists.
    await waitFor(() =>
      expect(screen.queryAllByTestId('list', { includeHiddenElements: true })).toHaveLength(2),
    );
    // Lets what is left of the second screen's load finish inside act before the test ends.
    await act(async () => undefined);
  });

  test.each<[string, string]>([
    ['HomeWorkScreen', 'ليس لديك واجب الان'],
    ['FilesScreen', 'ليس هناك ملفات متاحة للتحميل الان'],
    ['FilesImportantScreen', 'ليس هناك ملفات متاحة للتحميل الان'],
    ['BooksScreen', 'ليس هناك كتب متوفره الان'],
    ['QuestionBankScreen', 'ليس متوفر الان أسأله الان في بنك الاسألة'],
    ['AskedQuestions', 'ليس هناك اى اسأل تم الاستفسار عنها'],
  ])(
    '%s of the student with nothing assigned: the empty view, which pulls again',
    async (name, text) => {
      // Replaces student 1001 from beforeEach with 1002, who has no records in any of these lists.
      await logInAs(UserType.STUDENT, '1002');
      await shown(name);
      const empty = screen.getByTestId('empty-view');
      expect(within(empty).getByText(text)).toBeTruthy();
      // The pull is made by calling the handler directly, so the element with the id empty-view
      // must itself carry the refreshControl.
      await act(async () => empty.props.refreshControl.props.onRefresh());
      // Two requests: the one from opening the screen and the one from the pull.
      await waitFor(() => expect(paths()).toHaveLength(2));
      expect(await screen.findByTestId('empty-view')).toBeTruthy();
    },
  );

  test('a pull on the list loads again', async () => {
    await shown('BooksScreen');
    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(paths()).toHaveLength(2));
    // Three rows again and not six: the second load replaces the rows instead of adding to them.
    expect(await screen.findAllByTestId('book-row')).toHaveLength(3);
  });
});

describe('rows that open their file at once', () => {
  test.each<[string, string, number, string]>([
    ['FilesImportantScreen', 'important-file-card', 0, 'plan-term-two'],
    ['BooksScreen', 'book-row', 0, 'book-maths'],
  ])('%s: a tap hands the row’s link to the phone, no dialog', async (name, testID, row, link) => {
    const view = await shown(name);
    fireEvent.press(screen.getAllByTestId(testID)[row]);
    await waitFor(() => expect(fakeLauncher.launched).toHaveLength(1));
    // Checks the mode with the link, and by the array's length that one tap launches once.
    expect(fakeLauncher.launched).toEqual([{ url: file(link), mode: 'platformDefault' }]);
    expect(view.dialogs.count).toBe(0);
    // The route stack is unchanged, so the tap did not push a details page.
    expect(view.routeNames()).toEqual([name]);
  });

  // The last column tells who turns the link down. With true the app stops at a missing or empty
  // link and never asks the phone; with false the link is good and the phone refuses it.
  test.each<[string, string, number, boolean]>([
    ['FilesImportantScreen', 'important-file-card', 1, true], // no "file"
    ['FilesImportantScreen', 'important-file-card', 2, true], // ""
    ['BooksScreen', 'book-row', 1, true], // ""
    ['BooksScreen', 'book-row', 2, false], // the phone refuses it
  ])('%s, %s %i: the dialog, once per tap', async (name, testID, row, refusedByApp) => {
    // Makes the fake phone refuse each link, so both kinds of row end in the same dialog.
    fakeLauncher.opens = false;
    const view = await shown(name);
    // The second round shows that the dialog can come back after it was closed, and that it does
    // not pile up.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getAllByTestId(testID)[row]);
      expect(await screen.findByText('لا يوجد ملف متاح للتحميل ')).toBeTruthy();
      expect(screen.getByText('لا يمكن تحميل هذا الملف')).toBeTruthy();
      expect(view.dialogs.count).toBe(1);
      fireEvent.press(screen.getByText('رجوع'));
      // The dialog must be gone before the next tap, or the count of 1 in the next round could
      // include the old one.
      await waitFor(() => expect(view.dialogs.count).toBe(0));
    }
    // The dialog looks the same either way, so this count tells the cases apart: 0 launches when
    // the app held the link back, 2 when both taps reached the phone.
    expect(fakeLauncher.launched).toHaveLength(refusedByApp ? 0 : 2);
  });
});

describe('details', () => {
  // Lines run title, date, teacher where the screen has one, text, button. The html flag tells an
  // empty HTML block from none: file 2 has the block but no line for it, file 3 has no block.
  // Parsed dates show milliseconds, such as 2024-02-05 10:00:00.000, while question details keep
  // the date as text, such as 2024-03-01 08:00.
  test.each<[string, unknown[], { lines: string[]; html: boolean }[]]>([
    [
      'HomeWorkDetailsScreen',
      ['1'],
      [
        {
          lines: [
            'واجب الرياضيات: الكسور',
            '2024-03-10 05:00:00.000Z',
            'أ. سامي عبد الرحمن',
            'حل التمارين من ١ إلى ٥ في الصفحة ٤٢.',
            'تحميل',
          ],
          html: true,
        },
      ],
    ],
    // The first record's empty text hides every record's text; an empty link keeps the button.
    [
      'HomeWorkDetailsScreen',
      ['2'],
      [
        { lines: ['تعبير: رحلة إلى البحر', '2024-03-12 09:30:00.000', '17', 'تحميل'], html: false },
        { lines: ['تعبير: ملاحظات المعلم', '2024-03-12 10:00:00.000', '17'], html: false },
      ],
    ],
    [
      'HomeWorkDetailsScreen',
      ['3'],
      [
        {
          lines: [
            'واجب العلوم: دورة الماء',
            '2024-03-14 00:00:00.000',
            '',
            'ارسم دورة الماء في الطبيعة.',
            'تحميل',
          ],
          html: true,
        },
      ],
    ],
    // A first record without a text hides nothing; a missing text reads "null", a title too.
    [
      'HomeWorkDetailsScreen',
      [''],
      [
        { lines: ['null', '2024-03-16 07:45:00.000', '', 'null'], html: true },
        { lines: ['مراجعة: تمارين إضافية', '2024-03-16 08:00:00.000', ''], html: true },
      ],
    ],
    [
      'FileDetailsScreen',
      ['1'],
      [
        {
          lines: [
            'جدول الاختبارات',
            '2024-02-01 06:15:00.000Z',
            'جدول اختبارات منتصف الفصل لجميع المواد.',
            'تحميل',
          ],
          html: true,
        },
      ],
    ],
    // An empty description is an empty block; no link, no button.
    [
      'FileDetailsScreen',
      ['2'],
      [{ lines: ['قائمة الأدوات المدرسية', '2024-02-05 10:00:00.000'], html: true }],
    ],
    [
      'FileDetailsScreen',
      ['3'],
      [{ lines: ['null', '2024-02-07 00:00:00.000', 'تحميل'], html: false }],
    ],
    // No records: an empty page.
    ['FileDetailsScreen', [undefined], []],
    [
      'QuestionDetailsScreen',
      ['1'],
      [
        {
          lines: [
            'أسئلة الوحدة الأولى: الجزء الأول',
            '2024-03-01 08:00',
            'أجب عن الأسئلة العشرة الأولى.',
            'تحميل',
          ],
          html: true,
        },
        { lines: ['أسئلة الوحدة الأولى: الجزء الثاني', '2024-03-01 08:30', 'تحميل'], html: true },
      ],
    ],
    ['QuestionDetailsScreen', ['2'], [{ lines: ['null', 'null'], html: false }]],
    ['QuestionDetailsScreen', [undefined], []],
    [
      'AskedQuestionsDetailsScreen',
      ['1'],
      [
        {
          lines: [
            'سؤال عن واجب الكسور',
            '2024-03-11 09:00:00.000Z',
            'أ. سامي عبد الرحمن',
            'نعم، يكفي حل التمارين من ١ إلى ٥.',
          ],
          html: true,
        },
      ],
    ],
    [
      'AskedQuestionsDetailsScreen',
      ['2'],
      [{ lines: ['موعد الاختبار', 'null', 'إدارة المدرسة'], html: true }],
    ],
    [
      'AskedQuestionsDetailsScreen',
      ['3'],
      [
        {
          lines: ['null', '2024-03-12 00:00:00.000', 'أحمد محمد علي', 'متى نبدأ المراجعة؟'],
          html: true,
        },
      ],
    ],
    [
      'AskedQuestionsDetailsScreen',
      [undefined],
      [
        {
          lines: ['سؤال بلا رقم', '2024-03-13 08:00:00.000', 'null', 'سؤال أرسل بلا رقم.'],
          html: true,
        },
      ],
    ],
  ])('%s %j', async (name, args, expected) => {
    await shown(name, args);
    // A failed load has no blocks either, so without this check it would pass for the cases that
    // expect [].
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(blocks()).toEqual(expected);
  });

  test.each<[string, unknown[], number, string]>([
    ['HomeWorkDetailsScreen', ['1'], 0, 'homework-fractions'],
    ['FileDetailsScreen', ['1'], 0, 'file-exams'],
    ['QuestionDetailsScreen', ['1'], 0, 'questions-unit-one-a'],
    ['QuestionDetailsScreen', ['1'], 1, 'questions-unit-one-b'],
  ])('%s %j: button %i opens its own file', async (name, args, index, link) => {
    const view = await shown(name, args);
    // The index counts download buttons, not blocks. The two agree here because each block of
    // these pages has a button.
    fireEvent.press(screen.getAllByText('تحميل')[index]);
    await waitFor(() => expect(fakeLauncher.launched).toHaveLength(1));
    // For the questions page, button 0 must give the link ending in one-a and button 1 the one
    // ending in one-b, which proves that the index reaches the right record.
    expect(fakeLauncher.launched).toEqual([{ url: file(link), mode: 'platformDefault' }]);
    expect(view.dialogs.count).toBe(0);
  });

  // The boolean again says whether the app itself turns the link down, which it does for an empty
  // link and for a javascript: one. The text is a column of its own because question details word
  // their dialog differently.
  test.each<[string, unknown[], boolean, string]>([
    ['HomeWorkDetailsScreen', ['2'], true, 'لا يوجد ملف متاح للتحميل '], // ""
    ['HomeWorkDetailsScreen', ['3'], true, 'لا يوجد ملف متاح للتحميل '], // javascript:
    ['HomeWorkDetailsScreen', ['1'], false, 'لا يوجد ملف متاح للتحميل '], // the phone refuses
    ['FileDetailsScreen', ['3'], true, 'لا يوجد ملف متاح للتحميل '], // ""
    ['QuestionDetailsScreen', ['1'], false, 'لا يوجد ملف متاح للتحميل لهذا السؤال'],
  ])(
    '%s %j: a file that does not open shows the dialog once per press',
    async (name, args, refusedByApp, text) => {
      fakeLauncher.opens = false;
      const view = await shown(name, args);
      // Each press must bring exactly one dialog, and closing it must leave none behind for the
      // next press.
      for (let press = 0; press < 2; press += 1) {
        fireEvent.press(screen.getAllByText('تحميل')[0]);
        expect(await screen.findByText(text)).toBeTruthy();
        expect(screen.getByText('لا يمكن تحميل هذا الملف')).toBeTruthy();
        expect(view.dialogs.count).toBe(1);
        fireEvent.press(screen.getByText('رجوع'));
        await waitFor(() => expect(view.dialogs.count).toBe(0));
      }
      // The phone is asked once per press, so two presses give 2 launches, or 0 when the app
      // refuses first.
      expect(fakeLauncher.launched).toHaveLength(refusedByApp ? 0 : 2);
    },
  );

  test('two homework details of different ids each show their own item', async () => {
    const view = await shown('HomeWorkDetailsScreen', ['1']);
    // A homework notification tapped over the open details, then another homework.
    await act(() =>
      NotificationServices.notificationSelectingAction(
        'student_homework ',
        NotificationServices.context!,
      ),
    );
    // Index 2 is the third card, the homework with id 3, as the last path below confirms.
    fireEvent.press((await screen.findAllByTestId('homework-card'))[2]);
    // Both details pages are on the stack at once, with the list between them. Only then could one
    // controller be shared between them by mistake.
    await waitFor(() =>
      expect(view.routeNames()).toEqual([
        'HomeWorkDetailsScreen',
        'HomeWorkScreen',
        'HomeWorkDetailsScreen',
      ]),
    );
    expect(
      await screen.findByText('واجب العلوم: دورة الماء', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Finds the controller of one details page by its scope, which is built from the route's
    // arguments, so [id] must match those the page was opened with. If there is no such
    // controller, the title is undefined and the comparison fails.
    const of = (id: string) =>
      view.registry.find(HomeWorkDetailsController, controllerScope('', [id]))?.items[0]?.title;
    // The first page must keep its own item after the second has loaded; with one shared scope
    // both would read the same title.
    expect(of('1')).toBe('واجب الرياضيات: الكسور');
    expect(of('3')).toBe('واجب العلوم: دورة الماء');
    // Three requests in this order: each page loads once, and opening homework 3 does not load
    // homework 1 again.
    expect(paths()).toEqual([
      '/site/api/student_homework_view.php?student_id=1001&homework_id=1',
      '/site/api/student_homework.php?student_id=1001',
      '/site/api/student_homework_view.php?student_id=1001&homework_id=3',
    ]);
  });
});

describe('notification routes', () => {
  // The server has something new by the time its message comes: the screen opened for it asks
  // again, though one of its kind and arguments is open underneath.
  test.each([
    ['HomeWorkScreen', [], 'student_homework ', 'student_homework.php?student_id=1001'],
    ['MessagesScreen', [1], 'student_msg ', 'student_msg_income.php?student_id=1001'],
  ])('%s %j opened again by "%s" loads afresh', async (name, args, word, path) => {
    const view = await shown(name, args);
    // The part before the question mark is the script, here student_homework.php or
    // student_msg_income.php. The title changes only after the first load, so the new text can
    // come only from a second request.
    server().setText(path.split('?')[0], 'title', 'وصل للتو');
    // The open screen must not show the new title yet, or finding it later would prove nothing.
    expect(screen.queryByText('وصل للتو', { includeHiddenElements: true })).toBeNull();
    await act(() =>
      NotificationServices.notificationSelectingAction(word, NotificationServices.context!),
    );
    await waitFor(() => expect(view.routeNames()).toEqual([name, name]));
    // Two equal paths: the screen opened by the notification asks for itself instead of reusing
    // the rows of the one underneath.
    await waitFor(() => expect(paths()).toEqual([`/site/api/${path}`, `/site/api/${path}`]));
    expect(
      (await screen.findAllByText('وصل للتو', { includeHiddenElements: true })).length,
    ).toBeGreaterThan(0);
  });

  // The word must match exactly, its final space included: 'student_homework ' opens the homework
  // list, 'student_homework' opens nothing. It must also suit the stored role, so a parent's word
  // does nothing for a student, nor a student's word for a parent or a teacher.
  test.each<[UserType | undefined, string, string[], string | undefined]>([
    [
      UserType.STUDENT,
      'student_homework ',
      ['HomeWorkScreen'],
      'student_homework.php?student_id=1001',
    ],
    [
      UserType.STUDENT,
      'student_report ',
      ['HomeWorkScreen'],
      'student_homework.php?student_id=1001',
    ],
    [
      UserType.STUDENT,
      'student_quest ',
      ['QuestionBankScreen'],
      'student_quest_bank.php?student_id=1001',
    ],
    // The parent's word opens the student's question bank, naming the parent.
    [
      UserType.PARENTS,
      'parent_quest ',
      ['QuestionBankScreen'],
      'student_quest_bank.php?student_id=2001',
    ],
    [UserType.STUDENT, 'student_homework', [], undefined],
    [UserType.STUDENT, 'parent_quest ', [], undefined],
    [UserType.PARENTS, 'student_quest ', [], undefined],
    [UserType.TEACHER, 'student_homework ', [], undefined],
    [undefined, 'student_report ', [], undefined],
  ])('stored %s, "%s" opens %j', async (role, word, opened, path) => {
    // Removes the student stored by beforeEach, so that the case with an undefined role really has
    // no user.
    await clearStoredUser();
    // The parent gets an id of their own, so student_id=2001 in the path shows whose id was sent.
    if (role !== undefined) await logInAs(role, role === UserType.PARENTS ? '2001' : '1001');
    // Any screen would do as the base; its own load is the first request in the log, whatever the
    // role.
    const view = await shown('BooksScreen');
    await act(() =>
      NotificationServices.notificationSelectingAction(word, NotificationServices.context!),
    );
    // With nothing to open, the stack must be BooksScreen alone.
    await waitFor(() => expect(view.routeNames()).toEqual(['BooksScreen', ...opened]));
    if (path !== undefined) await waitFor(() => expect(paths()).toContain(`/site/api/${path}`));
    // One request is the load of BooksScreen; a second is allowed only when the word opened a
    // screen.
    expect(paths()).toHaveLength(path === undefined ? 1 : 2);
  });
});
