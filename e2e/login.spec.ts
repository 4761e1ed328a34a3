import { expect, test } from '@playwright/test';

import { logInAs, resetServer, serverLog, watchConsole } from './support';

let consoleLines: string[] = [];

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  consoleLines = watchConsole(page);
});

test.afterEach(() => {
  expect(consoleLines).toEqual([]);
});

test.describe('logging in as each role', () => {
  for (const [role, query] of [
    ['STUDENT', 'login.php?type=STUDENT&username=student1&password=1234&token=null'],
    ['PARENTS', 'login.php?type=PARENTS&username=parent1&password=a%26b%3Dc&token=null'],
    ['TEACHER', 'login.php?type=TEACHER&username=teacher1&password=1234&token=null'],
  ] as const) {
    test(`${role}: the form, then the start screen`, async ({ page, request }) => {
      await logInAs(page, role);
      const logins = (await serverLog(request)).filter((entry) => entry.path.includes('login.php'));
      expect(logins).toEqual([{ method: 'GET', path: `/site/api/${query}` }]);
    });
  }
});
