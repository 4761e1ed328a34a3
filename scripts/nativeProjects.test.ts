/*
 * Runs the manifest merge check and the pod floor check on small inputs built in memory, plus one
 * real library manifest read from node_modules. The builders wrap application elements in a whole
 * manifest, since the check parses XML text and refuses a document without a manifest root. Each
 * case then compares the problems returned, by text or by count.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { manifestConflicts, podPlatformProblems } from './nativeProjects';

/**
 * Read while the test file loads, so the package must be installed or no test here runs.
 */
const messagingManifest = {
  name: '@react-native-firebase/messaging',
  xml: readFileSync(
    path.join(
      __dirname,
      '../node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml',
    ),
    'utf8',
  ),
};

/** The app's manifest with these elements in its application. */
const app = (application: string) => ({
  name: 'the app',
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application android:name=".MainApplication">${application}</application>
</manifest>`,
});

const library = (name: string, application: string) => ({
  name,
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>${application}</application></manifest>`,
});

const channel = 'com.google.firebase.messaging.default_notification_channel_id';
const color = 'com.google.firebase.messaging.default_notification_color';

describe('the manifest merge check', () => {
  test('the notification channel that expo-notifications writes, against the Firebase library', async () => {
    const problems = await manifestConflicts(
      app(`<meta-data android:name="${channel}" android:value="high_importance_channel"/>`),
      [messagingManifest],
    );
    // The single quotes keep the library's ${…} as literal text, as its manifest holds it. The app
    // comes first because its manifest is read before the libraries'.
    expect(problems).toEqual([
      `<meta-data ${channel}> sets android:value differently (the app: high_importance_channel; ` +
        '@react-native-firebase/messaging: ${firebaseJsonNotificationChannelId}) and the ' +
        `app's manifest has no tools:replace="android:value" for it`,
    ]);
  });

  test.each([
    [
      'the app replaces the channel and the colour',
      `<meta-data android:name="${channel}" android:value="high_importance_channel" tools:replace="android:value"/>
       <meta-data android:name="${color}" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>`,
      [],
    ],
    [
      'the colour replaced for the wrong attribute',
      `<meta-data android:name="${color}" android:resource="@color/notification_icon_color" tools:replace="android:value"/>`,
      [`<meta-data ${color}> sets android:resource`],
    ],
    [
      'the whole element replaced',
      `<meta-data android:name="${channel}" android:value="x" tools:node="replace"/>`,
      [],
    ],
    ['keys the library alone declares', '', []],
  ])('%s', async (_case, application, expected) => {
    const problems = await manifestConflicts(app(application), [messagingManifest]);
    // Cuts each problem to the expected opening. With nothing expected the length is undefined, so
    // slice keeps the whole text and a failure shows it in full.
    expect(problems.map((problem) => problem.slice(0, expected[0]?.length))).toEqual(expected);
  });

  test.each([
    ['the same value twice', 'a', 'a', 0],
    ['two values', 'a', 'b', 1],
    ["a library's build setting", 'a', '${fromGradle}', 1],
  ])('two libraries, %s, the app silent', async (_case, first, second, count) => {
    // An app without the key has no declaration that could replace a value, so any difference
    // between the libraries stands.
    const problems = await manifestConflicts(app(''), [
      library('one', `<meta-data android:name="key" android:value="${first}"/>`),
      library('two', `<meta-data android:name="key" android:value="${second}"/>`),
    ]);
    expect(problems).toHaveLength(count);
  });
});

describe('the pods against ExpoModulesCore', () => {
  // Only the :ios entry counts: 15.1 is below 16.4 because 15 < 16, and an equal floor passes.
  const core = "s.platforms = {\n  :ios => '16.4',\n  :tvos => '16.4'\n}";
  test.each([
    ["the app's module below the core", "s.platforms = { :ios => '15.1' }", 1],
    ['the same floor', "s.platforms = { :ios => '16.4' }", 0],
    ['a higher floor, in the other form', "s.platform = :ios, '17.0'", 0],
  ])('%s', (_case, platform, count) => {
    // Without the dependency line the pod would be filtered out and every count would be 0.
    const podspec = `${platform}\ns.dependency 'ExpoModulesCore'`;
    expect(podPlatformProblems([{ name: 'HostResolver', podspec }], core)).toHaveLength(count);
  });
});
