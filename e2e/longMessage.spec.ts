// A message longer than the server takes in a URL: the protocol puts the text in the query.
import { expect, test } from '@playwright/test';

import {
  logInAs,
  openAccountMenu,
  received,
  resetServer,
  shown,
  visibleById,
  watchConsole,
} from './support';

test("a message past the server's URL limit gets the failure dialog", async ({ page, request }) => {
  await resetServer(request);
  const lines = watchConsole(page);
  await logInAs(page, 'STUDENT');
  await openAccountMenu(page);
  await visibleById(page, 'tile-sendMessage').click();
  await visibleById(page, 'compose-recipient').selectOption({ label: 'الادارة' });
  await visibleById(page, 'compose-title').fill('عنوان');
  // 300 kB once percent-encoded: the stand-in, like most servers, refuses the request line.
  const long = 'ب'.repeat(50_000);
  await visibleById(page, 'compose-message').fill(long);
  await visibleById(page, 'compose-send').click();
  await expect(shown(page, 'لم يتم ارسال الرساله حاول مره اخرى')).toBeVisible();
  await expect(visibleById(page, 'compose-message')).toHaveValue(long);
  expect(await received(request, 'student_msg_send.php')).toEqual([]);
  // The refusal carries no cross-origin header, and the browser says so itself; the app is quiet.
  expect(
    lines.filter((line) => !/^error: Access to XMLHttpRequest at .* blocked by CORS/.test(line)),
  ).toEqual([]);
});
