import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { fakeHosts } from '~/jest/fakes/hostResolver';
import { notConnectedText, notConnectedTitle } from '@/globals/controller/ScreenController';
import { registerTestScreens } from '~/jest/testScreens';
import { openPreferences, peekPreference } from '@/platform/preferences';

/**
 * The order counts: the storing test uses its row number as the index here.
 */
const schoolNames = [
  'مدرسة التمسيلة الابتدائية',
  'مدرسة التمسيلة الاعدادية',
  'مدرسة التمسيلة الثانوية',
];

const server = withStandIn();

// The home screen belongs to another area; a stand-in shows where the choice leads.
function HomeStandIn() {
  return <Text>home</Text>;
}
registerTestScreens({ HomeScreen: { component: HomeStandIn } });

/**
 * Reads the log afresh at each call and cuts the common prefix, so an entry reads 'slide_app.php'.
 */
const paths = () =>
  server()
    .log()
    .map((entry) => entry.path.replace('/site/api/', ''));

/**
 * The departments request starts only after the slides have arrived. Without the second wait a
 * test could read the log too early.
 */
async function startScreen() {
  const rendered = renderScreen('ChooseStateScreen');
  await screen.findByText('المدارس');
  await waitFor(() => expect(paths()).toContain('office_department_app.php'));
  return rendered;
}

describe('the start screen', () => {
  test('slides first, then the about record and the departments; panels open on a tap', async () => {
    await startScreen();
    expect(paths().slice(0, 1)).toEqual(['slide_app.php']);
    // The controller awaits the slides, then starts these two without awaiting either. Their order
    // is not part of the contract, so they are sorted before comparing.
    expect(paths().slice(1).sort()).toEqual(['about_app.php', 'office_department_app.php']);
    expect(await screen.findByText('من نحن')).toBeTruthy();
    expect(screen.getByText('اختر المرحله')).toBeTruthy();
    // A closed panel does not render its rows at all, so the name is absent rather than hidden.
    expect(screen.queryByText(schoolNames[0])).toBeNull();
    fireEvent.press(screen.getByText('المدارس'));
    schoolNames.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    fireEvent.press(screen.getByText('المكاتب والأقسام'));
    // These rows come from a server reply, so the test waits for them; the school names are fixed
    // and appear with the tap.
    expect(await screen.findByText('قسم الأنشطة')).toBeTruthy();
  });

  // The expected y is the sum of two reported tops: 500 + 0 for the schools, 500 + 120 for the
  // departments.
  test.each([
    ['المدارس', 500],
    ['المكاتب والأقسام', 620],
  ])('opening "%s" scrolls that panel, not the column, to y %i', async (title, y) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await startScreen();
    const at = (top: number) => ({
      nativeEvent: { layout: { x: 0, y: top, width: 390, height: 60 } },
    });
    // The panels' column starts 500 down; the second panel 120 below the first.
    fireEvent(screen.getByTestId('panels'), 'layout', at(500));
    fireEvent(screen.getByTestId('schools-panel-place'), 'layout', at(0));
    fireEvent(screen.getByTestId('departments-panel-place'), 'layout', at(120));
    fireEvent.press(screen.getByText(title));
    // The screen scrolls from a 50 ms timer after the tap, so the call has to be waited for.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y, animated: true }));
    scrollTo.mockRestore();
  });

  test('a stored school is forgotten at start', async () => {
    const preferences = await openPreferences();
    await preferences.setString('schoolType', 's');
    await startScreen();
    // Can be read at once: onInit awaits forgetSchool before it starts loading, and startScreen
    // has already seen the requests.
    expect(peekPreference('schoolType')).toBeUndefined();
  });

  test.each([
    [0, 'j'],
    [1, 'p'],
    [2, 's'],
  ])('school row %i stores "%s" and opens the home screen', async (index, code) => {
    const { routeNames } = await startScreen();
    fireEvent.press(screen.getByText('المدارس'));
    fireEvent.press(screen.getByText(schoolNames[index]));
    await waitFor(() => expect(routeNames()).toEqual(['ChooseStateScreen', 'HomeScreen']));
    // No wait is needed, because chooseSchool stores the code before it opens the home screen.
    expect(peekPreference('schoolType')).toBe(code);
  });

  test('a department row opens its page with its id', async () => {
    const { navigation } = await startScreen();
    fireEvent.press(screen.getByText('المكاتب والأقسام'));
    fireEvent.press(await screen.findByText('شؤون الطلاب'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DepartmentDetailScreen'));
    // The department's id travels as the only entry of args, as a string.
    expect(navigation.getCurrentRoute()?.params).toEqual({ args: ['2'] });
    expect(await screen.findByText('يعنى القسم بكل ما يخص الطالب داخل المدرسة.')).toBeTruthy();
  });

  test('a second start screen shares the first one’s controller: no load, the code kept', async () => {
    const { navigation, routeNames } = await startScreen();
    // Counted after start-up, so any later growth would come from the second screen.
    const requests = server().log().length;
    const preferences = await openPreferences();
    // Stored after the first screen has done its forgetting. A second run of onInit would remove
    // it, which the last check would show.
    await preferences.setString('schoolType', 'p');
    act(() => navigation.dispatch(StackActions.push('ChooseStateScreen', { args: [] })));
    expect(routeNames()).toEqual(['ChooseStateScreen', 'ChooseStateScreen']);
    // The new screen (the covered one is hidden) shows the first one's data at once.
    expect(screen.getByText('المدارس')).toBeTruthy();
    expect(screen.queryAllByText('المدارس', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Gives a stray request or a late forgetSchool time to show before the checks that nothing
    // happened.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(server().log()).toHaveLength(requests);
    expect(peekPreference('schoolType')).toBe('p');
  });

  test('offline at start: loader and offline bar; the retry online loads', async () => {
    fakeHosts.offline();
    const { dialogs } = renderScreen('ChooseStateScreen');
    expect(await screen.findByTestId('offline-bar')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Still offline, so this retry ends in the not-connected dialog. Only the second press, after
    // the hosts are back, reaches the server.
    fireEvent.press(screen.getByText('حاول التصال مره اخر'));
    expect(await screen.findByText(notConnectedTitle)).toBeTruthy();
    expect(screen.getByText(notConnectedText)).toBeTruthy();
    // The void makes the callback return undefined, so act does not take a returned value for a
    // promise to await.
    act(() => void dialogs.closeTop());
    fakeHosts.online();
    fireEvent.press(screen.getByText('حاول التصال مره اخر'));
    expect(await screen.findByText('المدارس')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
    expect(paths()).toContain('slide_app.php');
  });

  test.each(['null', 'emptyArray', 'numberText', 'http500', 'notJson'] as const)(
    'hostile replies of %s: no endless loader, nothing logged',
    async (kind) => {
      const spies = (['log', 'warn', 'error'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      );
      // All three scripts get the fault before the screen is rendered, so the first requests
      // already meet it.
      for (const script of ['slide_app.php', 'about_app.php', 'office_department_app.php']) {
        server().setFault(script, { kind });
      }
      renderScreen('ChooseStateScreen');
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      // An empty reply still counts as loaded and the panels are drawn. The other kinds fail the
      // slides request, which the load awaits, and end in the error view.
      const broken = kind !== 'null' && kind !== 'emptyArray';
      if (broken) expect(screen.getByTestId('error-view')).toBeTruthy();
      else expect(screen.getByText('المدارس')).toBeTruthy();
      // The about and departments requests are not awaited by the load, so they may still be
      // running when the loader goes; a late failure gets time to reach the console.
      await act(async () => new Promise((done) => setTimeout(done, 50)));
      spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    },
  );
});
