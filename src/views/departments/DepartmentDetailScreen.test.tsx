import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHosts } from '~/jest/fakes/hostResolver';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { notConnectedTitle } from '@/globals/controller/ScreenController';
import { departmentServices } from '@/services/DepartmentServices';

const server = withStandIn();

describe('DepartmentServices', () => {
  // The id is percent-encoded, so the ampersand in "1 & 2" becomes %26 and cannot begin a second
  // query parameter. A missing id is sent as the word null.
  test.each([
    ['7', '/site/api/office_department_app_articles.php?dep_id=7'],
    ['1 & 2', '/site/api/office_department_app_articles.php?dep_id=1%20%26%202'],
    [undefined, '/site/api/office_department_app_articles.php?dep_id=null'],
  ])('the id %s goes on the wire', async (id, path) => {
    await departmentServices().getDepartmentData(id);
    expect(
      server()
        .log()
        .map((entry) => entry.path),
    ).toEqual([path]);
  });

  test.each([
    ['1', 'مكتب المدير العام'],
    ['2', 'شؤون الطلاب'],
    ['4', undefined],
    ['5', undefined],
  ])('department %s: element 0, or nothing for null and for an empty list', async (id, title) => {
    const record = await departmentServices().getDepartmentData(id);
    expect(record?.title).toBe(title);
  });

  // Each kind must reject rather than yield undefined, since undefined is how the page recognises
  // a department without information.
  test.each(['numberText', 'http500', 'notJson', 'empty'] as const)('%s fails', async (kind) => {
    server().setFault('office_department_app_articles.php', { kind });
    await expect(departmentServices().getDepartmentData('1')).rejects.toThrow();
  });
});

describe('DepartmentDetailScreen', () => {
  test('a department shows its title bar and its description', async () => {
    renderScreen('DepartmentDetailScreen', ['3']);
    expect(await screen.findByText('قسم القبول والتسجيل')).toBeTruthy();
    expect(screen.getByText('استلام الطلبات')).toBeTruthy();
    expect(screen.queryByText('ليس هناك معلومات متوفره عن هذا القسم الان')).toBeNull();
  });

  test.each([
    ['null (no record)', '4'],
    ['an empty list', '5'],
  ])('%s shows the no-information view', async (_name, id) => {
    renderScreen('DepartmentDetailScreen', [id]);
    expect(await screen.findByText('ليس هناك معلومات متوفره عن هذا القسم الان')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each(['http500', 'notJson', 'numberText'] as const)(
    'a reply of %s shows the error view, whose retry loads again',
    async (kind) => {
      server().setFault('office_department_app_articles.php', { kind });
      renderScreen('DepartmentDetailScreen', ['1']);
      expect(await screen.findByTestId('error-view')).toBeTruthy();
      // The fault is lifted before the press, because the retry sends a new request that would
      // otherwise fail in the same way.
      server().setFault('office_department_app_articles.php', null);
      fireEvent.press(screen.getByText('حاول مره اخرى'));
      expect(await screen.findByText('متابعة الخطط السنوية')).toBeTruthy();
    },
  );

  test('retry while still offline: the not-connected dialog, the offline bar stays', async () => {
    fakeHosts.offline();
    const { dialogs } = renderScreen('DepartmentDetailScreen', ['1']);
    fireEvent.press(await screen.findByText('حاول التصال مره اخر'));
    expect(await screen.findByText(notConnectedTitle)).toBeTruthy();
    expect(screen.getByTestId('offline-bar')).toBeTruthy();
    // The dialog is closed inside act so that React has applied the change before the second retry
    // is pressed.
    act(() => void dialogs.closeTop());
    fakeHosts.online();
    fireEvent.press(screen.getByText('حاول التصال مره اخر'));
    expect(await screen.findByText('متابعة الخطط السنوية')).toBeTruthy();
    // The bar's removal gets its own wait, so the test does not depend on it vanishing in the same
    // redraw that brings the text.
    await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
  });
});
