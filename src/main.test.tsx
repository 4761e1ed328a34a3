/*
 * Renders the whole app with faked push messages and checks which screens end up on the navigation
 * stack. A launching message is put into the push fake before the render, because the app reads it
 * once its texts have loaded. Small probe screens stand at the two target routes, and their shared
 * controller counts its starts, so a screen opened twice shows up in the count. The last tests
 * cover the Firebase options by platform and the dialog shown when a store page cannot open.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakePush } from '~/jest/fakes/push';
import { localNotifications } from '@/platform/localNotifications';
import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { optionsFor } from './firebase_options';
import type { AppContext } from './globals/navigation/AppContext';
import { useController } from './globals/controller/ControllerBuilder';
import { ScreenController } from './globals/controller/ScreenController';
import { useScreenContext } from './globals/navigation/useScreenContext';
import { AppLanguage } from './I10n/AppLanguage';
import { MyApp } from './main';
import { navigationRef } from './globals/navigation/rootNavigation';
import { registerTestScreens } from '~/jest/testScreens';
import { logInAs } from '~/jest/loggedIn';

/**
 * Shared by the controllers of both probe screens and set back to 0 before each test.
 */
let starts = 0;

class CountingController extends ScreenController {
  override async onInit() {
    starts += 1;
    await super.onInit();
  }
}

/**
 * Called once for each route at registration, so a route keeps the same component type between
 * renders. A new type on each render would remount the screen and start its controller again.
 */
function makeScreen(label: string) {
  return function Probe() {
    const context: AppContext = useScreenContext();
    useController(CountingController, () => new CountingController(context));
    return <Text>{label}</Text>;
  };
}

registerTestScreens({
  HomeWorkScreen: { component: makeScreen('homework list') },
  ReportScreen: { component: makeScreen('parent reports') },
});

/**
 * The inner data entry is JSON text, not an object: the route chat becomes { data: { data:
 * '{"route":"chat"}' } }.
 */
const launching = (route: string) => ({ data: { data: JSON.stringify({ route }) } });
/**
 * Names from the bottom of the stack to the top; undefined while the navigator is not yet mounted.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  starts = 0;
});

// The trailing space in 'student_homework ' is part of the route. The same word without it opens
// nothing, as a later test shows.
test.each([
  ['student_homework ', 'STUDENT', 'homework list', 'HomeWorkScreen'],
  ['chat', 'PARENTS', 'parent reports', 'ReportScreen'],
] as const)(
  'a launching message with the route %p opens its screen above the splash',
  async (route, type, label, name) => {
    await logInAs(type);
    fakePush.initialMessage = launching(route);
    render(<MyApp appLanguage={new AppLanguage()} />);
    expect(await screen.findByText(label)).toBeTruthy();
    // The splash must stay underneath: the target is pushed above it and does not replace it.
    expect(routes()).toEqual(['SplashScreen', name]);
    // Under StrictMode the controller still starts once.
    await waitFor(() => expect(starts).toBe(1));
  },
);

// Here the route arrives through the tap callback of the local notifications, with no launching
// push message set by the test.
test('the tap on a notification that started the app opens its screen above the splash', async () => {
  await logInAs('STUDENT');
  // The facility hands the launching tap on while it is set up, before any screen hands over.
  jest
    .spyOn(localNotifications, 'initialize')
    .mockImplementationOnce(async (onTap) => onTap('student_homework '));
  render(<MyApp appLanguage={new AppLanguage()} />);
  expect(await screen.findByText('homework list')).toBeTruthy();
  expect(routes()).toEqual(['SplashScreen', 'HomeWorkScreen']);
});

test('after the back button has closed the app, a new launching message opens its screen', async () => {
  await logInAs('STUDENT');
  // The message id is what differs between the two launches below, as their route is the same.
  fakePush.initialMessage = { messageId: 'm1', ...launching('student_homework ') };
  const first = render(<MyApp appLanguage={new AppLanguage()} />);
  expect(await screen.findByText('homework list')).toBeTruthy();
  // Unmounting removes the React tree but keeps module state, so whatever the app remembers about
  // routed messages carries over to the next render.
  first.unmount();

  // The same JavaScript run: the activity starts again for another tapped message.
  fakePush.initialMessage = { messageId: 'm2', ...launching('student_homework ') };
  render(<MyApp appLanguage={new AppLanguage()} />);
  expect(await screen.findByText('homework list')).toBeTruthy();
  expect(routes()).toEqual(['SplashScreen', 'HomeWorkScreen']);
  screen.unmount();

  // A start without a new message: the one already routed opens nothing again.
  render(<MyApp appLanguage={new AppLanguage()} />);
  expect(await screen.findByTestId('splash')).toBeTruthy();
  // A screen opened by mistake would come late, so the stack is given 50 ms to change before it is
  // checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(routes()).toEqual(['SplashScreen']);
  // One start for m1 and one for m2; the third render adds none.
  expect(starts).toBe(2);
});

// Routes are matched exactly: a missing space, an unknown word and an extra space each leave the
// splash alone on the stack.
test.each([['student_homework'], ['nothing'], ['chat ']])(
  'the route %p opens nothing',
  async (route) => {
    await logInAs('PARENTS');
    fakePush.initialMessage = launching(route);
    render(<MyApp appLanguage={new AppLanguage()} />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routes()).toEqual(['SplashScreen']);
  },
);

// An undefined error means that the platform must yield options; otherwise the text must occur in
// the message of the thrown error.
test.each([
  ['android', undefined],
  ['ios', undefined],
  ['macos', 'DefaultFirebaseOptions have not been configured for macos'],
  ['windows', 'DefaultFirebaseOptions have not been configured for windows'],
  ['linux', 'DefaultFirebaseOptions have not been configured for linux'],
  ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
])('Firebase options on %s', (os, error) => {
  if (error === undefined) expect(optionsFor(os)).toHaveProperty('apiKey');
  else expect(() => optionsFor(os)).toThrow(error);
});

test('a store page that fails to open from the launching message shows a screen-wide dialog', async () => {
  // Makes the launcher report failure, so the update route ends in the error dialog.
  fakeLauncher.opens = false;
  fakePush.initialMessage = launching('update');
  render(<MyApp appLanguage={new AppLanguage()} />);
  expect(await screen.findByText('لا يمكن تحميل هذا الملف')).toBeTruthy();
  // The test screen is 750 wide: the dialog takes its widest, 420, not a width below zero.
  expect(StyleSheet.flatten(screen.getByTestId('the-dialog').props.style).width).toBe(420);
});
