import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeContext } from '~/jest/fakeContext';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { SubjectDetails } from '@/models/AppInfo/subjectDetails';
import { openPreferences } from '@/platform/preferences';
import { pushPage, type Page } from '@/globals/helpers';
import type { AppContext } from '@/globals/navigation/AppContext';
import {
  AboutController,
  PrivacyPolicyController,
  SchoolWordController,
  TermsAndConditionController,
  type InfoPageController,
} from './controller/InfoPageController';
import { isPlaceholder } from './subjects/controller/SubjectDetailsController';

const server = withStandIn();

describe('information pages', () => {
  test.each([
    ['AboutAppScreen', 'about_app.php', 'رسالتنا:'],
    ['PrivacyPolicyScreen', 'privacy.php', 'سياسة الخصوصية'],
    ['TermsScreen', 'agreament.php', 'الشروط والأحكام'],
    ['SchoolWord', 'school_desc.php', 'كلمة المدرسة'],
  ])('%s shows its document from %s', async (name, script, part) => {
    // SchoolWord is the one page of the four that is given an argument.
    renderScreen(name, name === 'SchoolWord' ? [false] : []);
    await screen.findByTestId('info-page');
    expect(screen.getAllByText(new RegExp(part)).length).toBeGreaterThan(0);
    // Comparing the whole log shows that the page's own script was asked once and that nothing
    // else was requested.
    expect(
      server()
        .log()
        .map((entry) => entry.path),
    ).toEqual([`/site/api/${script}`]);
  });

  // Follows the early start from end to end: the request leaves first, the push follows the reply,
  // and the controller is then built with that reply already in hand.
  test.each<[Page, new (context: AppContext) => InfoPageController, string]>([
    [{ name: 'AboutAppScreen' }, AboutController, 'about_app.php'],
    [{ name: 'PrivacyPolicyScreen' }, PrivacyPolicyController, 'privacy.php'],
    [{ name: 'TermsScreen' }, TermsAndConditionController, 'agreament.php'],
    [{ name: 'SchoolWord', args: [false] }, SchoolWordController, 'school_desc.php'],
  ])('%o is pushed once its reply is in, and made with it', async (target, Page, script) => {
    const context = fakeContext();
    pushPage(context, target);
    // Directly after the call nothing may be pushed yet, because the reply has not come in.
    expect(context.pushed).toEqual([]);
    await waitFor(() => expect(context.pushed).toHaveLength(1));
    // Built by hand as the pushed screen would do it. Its constructor picks up the early reply, so
    // loading is false without any wait.
    const page = new Page(context);
    expect(page.loading).toBe(false);
    expect(page.word?.description).toEqual(expect.any(String));
    // A single request proves that the controller used the early reply and did not fetch a second
    // time.
    expect(server().received(script)).toHaveLength(1);
  });

  test('the terms page is headed by its title', async () => {
    const view = renderScreen('TermsScreen');
    await screen.findByTestId('info-page');
    expect((view.navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'الشروط والأحكام',
    );
  });
});

describe('subjects', () => {
  // Each row after the first breaks the placeholder pattern in one way: an image address, a title,
  // a description, or an image that is absent instead of empty.
  test.each([
    [undefined, undefined, '', false],
    [undefined, undefined, 'x', false],
    ['t', undefined, '', false],
    [undefined, '<p>x</p>', '', false],
    [undefined, undefined, undefined, false],
  ])(
    'title %s, description %s, image %s: placeholder %s',
    (title, description, image, expected) => {
      // Only the first row meets all three conditions, with no title, no description and an empty
      // image, so true is expected there. The other four rows take false from the table.
      expect(isPlaceholder(new SubjectDetails(title, description, image))).toBe(
        title === undefined && description === undefined && image === '' ? true : expected,
      );
    },
  );

  // The number is how many articles must appear; zero stands for the empty view. An article
  // without a description still counts, as only a placeholder in first position empties the list.
  test.each([
    ['العلوم', 'a placeholder first hides the rest', 0],
    ['الرياضيات', 'no articles', 0],
    ['اللغة العربية', 'two articles', 2],
    ['الدراسات الاجتماعية', 'an article without description', 1],
  ])('%s: %s', async (subject, _name, articles) => {
    const view = renderScreen('SubjectsScreen');
    fireEvent.press(await screen.findByText(subject));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['SubjectsScreen', 'SubjectDetailsScreen']),
    );
    if (articles === 0) {
      expect(await screen.findByText('ليس هناك اى معلومات متاحه الان عن هذا المنهج')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.getAllByTestId('article')).toHaveLength(articles));
    }
  });

  // The missing id is sent as the word null in the query, and the screen ends in its empty view
  // instead of an error.
  test('a subject id that is absent goes out as null', async () => {
    renderScreen('SubjectDetailsScreen', [undefined]);
    await screen.findByTestId('empty-view');
    expect(
      server()
        .log()
        .map((entry) => entry.path),
    ).toEqual(['/site/api/art.php?dep_id=null']);
  });
});

describe("every screen under its script's faults", () => {
  beforeEach(async () => {
    await (await openPreferences()).setString('schoolType', 'j');
  });
  // Each entry gives a screen, the arguments it needs to open and the script whose reply is
  // spoiled. AlbumsScreen appears twice because its argument decides which script it asks.
  const screens: [string, unknown[], string][] = [
    ['NewsScreen', [], 'news.php'],
    ['NewsDetailsScreen', ['1'], 'news_view.php'],
    ['AlbumsScreen', [true], 'gallery.php'],
    ['AlbumsScreen', [false], 'videos.php'],
    ['PhotosAlbum', ['1', 'رحلة الربيع'], 'gallery.php'],
    ['SubjectsScreen', [], 'subjects.php'],
    ['SubjectDetailsScreen', ['1'], 'art.php'],
    ['AboutAppScreen', [], 'about_app.php'],
    ['PrivacyPolicyScreen', [], 'privacy.php'],
    ['TermsScreen', [], 'agreament.php'],
    ['SchoolWord', [false], 'school_desc.php'],
  ];
  // Eleven entries times four faults give 44 cases, each named after its screen and its fault.
  test.each(
    screens.flatMap(([name, args, script]) =>
      (['http500', 'notJson', 'numberText', 'empty'] as const).map(
        (kind) => [name, kind, args, script] as const,
      ),
    ),
  )('%s on %s: the error view', async (name, kind, args, script) => {
    // The spies are in place before the screen renders, so that console output from its first load
    // is counted too.
    const spies = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
    server().setFault(script, { kind });
    renderScreen(name, [...args]);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    // The loader has to be gone as well: a failed load must end the waiting and not merely add an
    // error to it.
    expect(screen.queryByTestId('loader')).toBeNull();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    // Puts the real console methods back so that the next case starts with fresh spies.
    spies.forEach((spy) => spy.mockRestore());
  });
});
