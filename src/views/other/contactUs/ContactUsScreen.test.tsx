/*
 * Drives the contact form through a real navigator, from typing to the closing of the form,
 * against a fake server and a fake connectivity check. Tests set the connection, the clock and, in
 * most cases, the server's fault first, then call `openForm`, `fill` and `send`, and judge by the
 * visible texts, the open dialogs, the route names and what the server received. The timed tests
 * replace the app's timers, so they wait for texts with `shown`, which leaves the clock where it
 * is. Faking the clock has to come before `openForm`, so that the timers the screen starts are
 * fake ones.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHosts } from '~/jest/fakes/hostResolver';
import { renderScreen, type RenderedScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { registerTestScreens } from '~/jest/testScreens';

// The screen the drawer opens the form from.
function Beneath() {
  return <Text>الشاشة السابقة</Text>;
}
// The form needs a route under it: closing it is seen as the stack shrinking back to this one.
registerTestScreens({ ContactFormBeneath: { component: Beneath } });

/**
 * Written out again because the controller keeps its own copies private: a changed wording or
 * delay there fails here until both agree.
 */
const sentText = 'تم ارسال الرساله بنجاح';
const notSentText = 'لم يتم ارسال الرساله حاول مره اخرى';
const offlineSendTitle = 'لا يمكن ارسال البينات';
const closeAfterSuccessMs = 500;
const closeAfterFailureMs = 5000;

const server = withStandIn();

// Some tests fake the clock and others rely on the real one, so it is restored after each test.
afterEach(() => {
  jest.useRealTimers();
});

function useFakeClock(): void {
  // Promises, microtasks and the network keep running; only the app's timers wait for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Pushes the form above the plain screen and returns once its inputs are there and the start-up
 * has run. Call `fakeHosts.offline()` before this, since the form judges the connection by the
 * check made here.
 */
async function openForm(): Promise<RenderedScreen> {
  const rendered = renderScreen('ContactFormBeneath');
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  act(() => rendered.navigation.dispatch(StackActions.push('ContactUsScreen', { args: [] })));
  await screen.findByPlaceholderText('الاسم');
  // The start-up's connectivity check has settled.
  await waitFor(() => expect(fakeHosts.calls.length).toBeGreaterThan(0));
  // A recorded call proves just that the check began; this empty turn lets its result reach the
  // controller and be rendered.
  await act(async () => undefined);
  return rendered;
}

/**
 * Writes all four inputs on every call. A value left out is replaced by a valid default, so
 * `fill({ email: 'x' })` also repairs the name, the phone and the message.
 */
function fill(values: { name?: string; phone?: string; email?: string; massage?: string }): void {
  const { name = 'سارة', phone = '0100', email = 'sara@mail.com', massage = 'شكرا لكم' } = values;
  fireEvent.changeText(screen.getByPlaceholderText('الاسم'), name);
  fireEvent.changeText(screen.getByPlaceholderText('رقم الهاتف'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('البريد الإلكتروني'), email);
  fireEvent.changeText(screen.getByPlaceholderText('اكتب رسالتك هنا'), massage);
}

const send = () => fireEvent.press(screen.getByTestId('contact-send'));

/**
 * Waits for a text without moving the fake clock (findBy* would advance it and fire the timer
 * under test).
 */
async function shown(text: string): Promise<void> {
  // Gives up after 500 turns of `setImmediate`, which the fake clock leaves real. The closing
  // `getByText` then fails with the library's own message if the text never came.
  for (let turn = 0; turn < 500 && screen.queryByText(text) === null; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(screen.getByText(text)).toBeTruthy();
}

describe('the order of the checks: offline, then the inputs, then the send', () => {
  test('offline at start-up: the dialog, no error texts, nothing sent, no new check', async () => {
    fakeHosts.offline();
    await openForm();
    expect(screen.getByTestId('offline-bar')).toBeTruthy();
    fakeHosts.online();
    // Counted after the connection is back and before the tap. An equal count afterwards shows
    // that sending goes by the start-up result and asks for no new check.
    const checks = fakeHosts.calls.length;
    send();
    expect(await screen.findByText(offlineSendTitle)).toBeTruthy();
    expect(screen.queryByText('برجاء ادخال اسمك')).toBeNull();
    expect(fakeHosts.calls.length).toBe(checks);
    expect(server().received('contact.php')).toEqual([]);
  });

  test('invalid inputs show their error texts below them and nothing is sent', async () => {
    await openForm();
    send();
    // One send brings all four texts at once, because the validation doesn't stop at the first bad
    // input.
    for (const error of [
      'برجاء ادخال اسمك',
      'برجاء ادخال رقم هاتفك',
      'البريد الالكتروني مطلوب',
      'الرسالة مطلوبة',
    ]) {
      expect(await screen.findByText(error)).toBeTruthy();
    }
    // Errors show only on sending: fixing one input changes nothing until the next send.
    fill({ email: 'not an address' });
    expect(screen.getByText('برجاء ادخال اسمك')).toBeTruthy();
    send();
    await waitFor(() => expect(screen.queryByText('برجاء ادخال اسمك')).toBeNull());
    // The defaults of `fill` cured the other three inputs; 'not an address' has no @, so its error
    // alone is left.
    expect(screen.getByText('البريد الالكتروني مطلوب')).toBeTruthy();
    await act(async () => undefined);
    expect(server().received('contact.php')).toEqual([]);
  });

  test('valid inputs are sent as typed', async () => {
    await openForm();
    // Sent raw, `&` and `=` would split a URL-encoded pair, so both values are expected back
    // whole.
    fill({ name: 'سارة & علي', massage: 'سؤال=جواب' });
    send();
    expect(await screen.findByText(sentText)).toBeTruthy();
    expect(server().received('contact.php')).toEqual([
      [
        ['name', 'سارة & علي'],
        ['email', 'sara@mail.com'],
        ['subject', 'api_subject'],
        ['message', 'سؤال=جواب'],
        ['mobile', '0100'],
      ],
    ]);
  });
});

test('a second tap while the send is in flight sends nothing', async () => {
  await openForm();
  fill({});
  send();
  // Comes before any reply can, so `sendMessage` returns at its `sending` check: one request, one
  // dialog.
  send();
  expect(await screen.findByText(sentText)).toBeTruthy();
  expect(server().received('contact.php')).toHaveLength(1);
  expect(screen.getAllByTestId('done-massage')).toHaveLength(1);
});

describe('the timed closings', () => {
  test.each([
    ['a success', null, sentText, closeAfterSuccessMs],
    ['a refusal', 'statusFalse', notSentText, closeAfterFailureMs],
  ] as const)(
    'after %s: the dialog, then dialog and form close together',
    async (_c, fault, text, ms) => {
      useFakeClock();
      if (fault !== null) server().setFault('contact.php', { kind: fault });
      const { routeNames, dialogs } = await openForm();
      fill({});
      send();
      await shown(text);
      // Stops 10 ms short, at 490 for a success and 4990 for a refusal, where dialog and form must
      // still be open. The next 10 ms reach the delay exactly and close both.
      act(() => jest.advanceTimersByTime(ms - 10));
      expect(dialogs.count).toBe(1);
      expect(routeNames()).toEqual(['ContactFormBeneath', 'ContactUsScreen']);
      act(() => jest.advanceTimersByTime(10));
      expect(dialogs.count).toBe(0);
      await waitFor(() => expect(routeNames()).toEqual(['ContactFormBeneath']));
      expect(screen.getByText('الشاشة السابقة')).toBeTruthy();
    },
  );

  test('a dialog closed early by a tap outside: only the form closes at the time', async () => {
    useFakeClock();
    const { routeNames, dialogs } = await openForm();
    fill({});
    send();
    await shown(sentText);
    // Takes away the dialog but not the timer, which still has the form to close at 500 ms.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(dialogs.count).toBe(0);
    expect(routeNames()).toEqual(['ContactFormBeneath', 'ContactUsScreen']);
    act(() => jest.advanceTimersByTime(closeAfterSuccessMs));
    await waitFor(() => expect(routeNames()).toEqual(['ContactFormBeneath']));
    // Runs on for another 5000 ms to show that no second closing follows the first.
    act(() => jest.advanceTimersByTime(closeAfterFailureMs));
    expect(routeNames()).toEqual(['ContactFormBeneath']);
  });

  test('a form left before its timer fires closes nothing more', async () => {
    useFakeClock();
    // A refusal waits 5000 ms, which leaves room to go back by hand before its timer is due.
    server().setFault('contact.php', { kind: 'statusFalse' });
    const { routeNames, navigation, dialogs } = await openForm();
    fill({});
    send();
    await shown(notSentText);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['ContactFormBeneath']));
    // Well past the delay, at 10000 ms: the timer of a form already gone must not pop the screen
    // beneath.
    act(() => jest.advanceTimersByTime(closeAfterFailureMs * 2));
    expect(routeNames()).toEqual(['ContactFormBeneath']);
    expect(dialogs.count).toBe(0);
  });

  test('a dialog that another dialog covers is not closed, nor is its form', async () => {
    useFakeClock();
    const { routeNames, dialogs } = await openForm();
    fill({});
    send();
    await shown(sentText);
    act(() => {
      // Lies on top when the timer comes due at 500 ms. Closing the topmost dialog then would take
      // this one, so the count has to stay at 2 and the form has to stay open.
      dialogs.show({ dismissible: false, render: () => <Text>رسالة أخرى</Text> });
    });
    act(() => jest.advanceTimersByTime(closeAfterSuccessMs));
    expect(dialogs.count).toBe(2);
    expect(routeNames()).toEqual(['ContactFormBeneath', 'ContactUsScreen']);
  });
});

test.each(['http500', 'notJson', 'numberText', 'delay'] as const)(
  'a request that fails on %s shows the failure dialog and gives the form back as typed',
  async (kind) => {
    useFakeClock();
    // Unlike 'statusFalse', these faults yield no readable reply, so the dialog is shown without a
    // closing time and the form survives the 10000 ms that pass below.
    server().setFault('contact.php', { kind });
    const { routeNames } = await openForm();
    fill({ name: 'سارة' });
    send();
    // No answer at all ends when the app stops waiting (30 s).
    if (kind === 'delay') act(() => jest.advanceTimersByTime(30_000));
    expect(await screen.findByText(notSentText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    act(() => jest.advanceTimersByTime(closeAfterFailureMs * 2));
    expect(routeNames()).toEqual(['ContactFormBeneath', 'ContactUsScreen']);
    expect(screen.getByPlaceholderText('الاسم').props.value).toBe('سارة');
    // The form sends again.
    server().setFault('contact.php', null);
    send();
    expect(await screen.findByText(sentText)).toBeTruthy();
  },
);

// Two retries, as the first is made while still offline: it must answer with a dialog and leave
// the bar, whose text is pressed again.
test('the retry of the offline bar checks again and drops the bar once online', async () => {
  fakeHosts.offline();
  await openForm();
  fireEvent.press(screen.getByText('حاول التصال مره اخر'));
  expect(await screen.findByText('لم يتم الاتصال بالشكل الصحيح')).toBeTruthy();
  fakeHosts.online();
  fireEvent.press(screen.getByText('حاول التصال مره اخر'));
  await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
});
