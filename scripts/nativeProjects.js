// @ts-check
// Checks of the native projects that `expo prebuild` writes, read as Gradle and CocoaPods will read
// them: no Android SDK or Xcode is needed. Each check gives the problems it found, as sentences.

const fs = require('node:fs');
const path = require('node:path');
const { XML } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

/** @typedef {{ name: string, xml: string }} NamedManifest */
/** @typedef {{ $?: Record<string, string>, [child: string]: unknown }} XmlElement */

/** Elements that Gradle's manifest merger identifies by their android:name, under either parent. */
const keyedElements = {
  manifest: ['uses-permission', 'uses-permission-sdk-23', 'permission', 'uses-feature'],
  application: ['activity', 'activity-alias', 'service', 'receiver', 'provider', 'meta-data'],
};

/** @param {unknown} value @returns {XmlElement[]} */
const children = (value) => (Array.isArray(value) ? value : []);

/**
 * Every keyed element of a manifest: tag and name, with its attributes.
 * @param {XmlElement} manifest
 */
function keyedDeclarations(manifest) {
  /** @type {{ key: string, attributes: Record<string, string> }[]} */
  const found = [];
  const add = (/** @type {XmlElement} */ parent, /** @type {string[]} */ tags) => {
    for (const tag of tags) {
      for (const element of children(parent[tag])) {
        const name = element.$?.['android:name'];
        if (name !== undefined)
          found.push({ key: `<${tag} ${name}>`, attributes: element.$ ?? {} });
      }
    }
  };
  add(manifest, keyedElements.manifest);
  for (const application of children(manifest.application))
    add(application, keyedElements.application);
  return found;
}

/** A library's value set by its Gradle file (`${…}`) is not known here: it may differ from any other. */
const sameValue = (/** @type {string} */ a, /** @type {string} */ b) =>
  a === b && !a.includes('${');

/** @param {Record<string, string>} attributes */
function replaced(attributes) {
  const node = attributes['tools:node'];
  if (node === 'replace' || node === 'remove' || node === 'removeAll') return () => true;
  const names = (attributes['tools:replace'] ?? '').split(',').map((each) => each.trim());
  return (/** @type {string} */ attribute) => names.includes(attribute);
}

/**
 * What Gradle's manifest merger would refuse: an element that two of the app's manifest and the
 * libraries' manifests declare with different values for one attribute, unless the app's own
 * declaration replaces that attribute.
 * @param {NamedManifest} app
 * @param {NamedManifest[]} libraries
 * @returns {Promise<string[]>}
 */
async function manifestConflicts(app, libraries) {
  /** @type {Map<string, { source: string, attributes: Record<string, string> }[]>} */
  const byKey = new Map();
  for (const { name, xml } of [app, ...libraries]) {
    const parsed = /** @type {{ manifest?: XmlElement }} */ (await XML.parseXMLAsync(xml));
    if (parsed.manifest === undefined) throw new Error(`${name}: not an Android manifest`);
    for (const { key, attributes } of keyedDeclarations(parsed.manifest)) {
      byKey.set(key, [...(byKey.get(key) ?? []), { source: name, attributes }]);
    }
  }
  /** @type {string[]} */
  const problems = [];
  for (const [key, declarations] of byKey) {
    const own = declarations.find((each) => each.source === app.name);
    const replacedByApp = own === undefined ? () => false : replaced(own.attributes);
    const attributeNames = new Set(
      declarations.flatMap(({ attributes }) =>
        Object.keys(attributes).filter(
          (attribute) => attribute !== 'android:name' && !attribute.startsWith('tools:'),
        ),
      ),
    );
    for (const attribute of attributeNames) {
      const setting = declarations.filter(({ attributes }) => attribute in attributes);
      const [first, ...others] = setting;
      const differing = others.filter(
        (each) => !sameValue(each.attributes[attribute], first.attributes[attribute]),
      );
      if (differing.length === 0 || replacedByApp(attribute)) continue;
      const values = setting.map((each) => `${each.source}: ${each.attributes[attribute]}`);
      problems.push(
        `${key} sets ${attribute} differently (${values.join('; ')}) and the app's manifest ` +
          `has no tools:replace="${attribute}" for it`,
      );
    }
  }
  return problems;
}

/**
 * The written files hold what the app's configuration asks for.
 * @param {string} projectRoot the folder holding android/ and ios/
 * @param {{ appId: string }} expected
 * @returns {Promise<string[]>}
 */
async function writtenProjectProblems(projectRoot, { appId }) {
  /** @type {string[]} */
  const problems = [];
  const read = (/** @type {string} */ file) =>
    fs.readFileSync(path.join(projectRoot, file), 'utf8');
  const expect = (/** @type {boolean} */ holds, /** @type {string} */ problem) => {
    if (!holds) problems.push(problem);
  };

  // Android
  const manifestText = read('android/app/src/main/AndroidManifest.xml');
  const manifest = /** @type {{ manifest: XmlElement }} */ (await XML.parseXMLAsync(manifestText))
    .manifest;
  const application = children(manifest.application)[0] ?? {};
  const activities = children(application.activity);
  const main = activities.find((each) => each.$?.['android:name'] === '.MainActivity');
  const gradle = read('android/app/build.gradle');
  expect(
    gradle.includes(`applicationId '${appId}'`),
    `android/app/build.gradle: the application id is not ${appId}`,
  );
  expect(
    children(manifest['uses-permission']).some(
      (each) => each.$?.['android:name'] === 'android.permission.POST_NOTIFICATIONS',
    ),
    'AndroidManifest.xml: no POST_NOTIFICATIONS permission',
  );
  const httpsQuery = children(manifest.queries).some((query) =>
    children(query.intent).some(
      (intent) =>
        children(intent.action).some(
          (each) => each.$?.['android:name'] === 'android.intent.action.VIEW',
        ) && children(intent.data).some((each) => each.$?.['android:scheme'] === 'https'),
    ),
  );
  expect(httpsQuery, 'AndroidManifest.xml: no <queries> entry for viewing https links');
  expect(
    main?.$?.['android:screenOrientation'] === 'portrait',
    'AndroidManifest.xml: the main activity is not portrait only',
  );
  expect(
    application.$?.['android:supportsRtl'] === 'true',
    'AndroidManifest.xml: the application does not support right to left',
  );
  const strings = read('android/app/src/main/res/values/strings.xml');
  expect(
    strings.includes(
      '<string name="ExpoLocalization_forcesRTL" translatable="false">true</string>',
    ),
    'strings.xml: right to left is not forced',
  );
  expect(
    strings.includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    ),
    'strings.xml: the light style is not applied at start (expo-system-ui)',
  );
  expect(
    fs.existsSync(
      path.join(projectRoot, 'android/app/src/main/assets/fonts/MaterialIconsSubset.ttf'),
    ),
    'Android: the icon font is not in the app',
  );

  // iOS
  const iosFolder = fs
    .readdirSync(path.join(projectRoot, 'ios'))
    .find((name) => fs.existsSync(path.join(projectRoot, 'ios', name, 'Info.plist')));
  if (iosFolder === undefined) return [...problems, 'ios/: no app target with an Info.plist'];
  const info = plist.parse(read(`ios/${iosFolder}/Info.plist`));
  const properties = JSON.parse(read('ios/Podfile.properties.json'));
  expect(
    properties['ios.useFrameworks'] === 'dynamic',
    'Podfile.properties.json: ios.useFrameworks is not "dynamic", which React Native Firebase ' +
      'needs for its Swift packages',
  );
  const pbxproj = fs
    .readdirSync(path.join(projectRoot, 'ios'))
    .filter((name) => name.endsWith('.xcodeproj'))
    .map((name) => read(`ios/${name}/project.pbxproj`))
    .join('\n');
  expect(
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${appId}";`),
    `project.pbxproj: the bundle id is not ${appId}`,
  );
  expect(
    Array.isArray(info.UIBackgroundModes) && info.UIBackgroundModes.includes('remote-notification'),
    'Info.plist: no remote-notification background mode',
  );
  const entitlements = fs
    .readdirSync(path.join(projectRoot, 'ios', iosFolder))
    .filter((name) => name.endsWith('.entitlements'))
    .map((name) => plist.parse(read(`ios/${iosFolder}/${name}`)));
  expect(
    entitlements.some((each) => typeof each['aps-environment'] === 'string'),
    'entitlements: no push notifications (aps-environment)',
  );
  const orientations = info.UISupportedInterfaceOrientations;
  expect(
    Array.isArray(orientations) &&
      orientations.length > 0 &&
      orientations.every((each) => String(each).startsWith('UIInterfaceOrientationPortrait')),
    'Info.plist: orientations other than portrait are allowed',
  );
  expect(info.ExpoLocalization_forcesRTL === true, 'Info.plist: right to left is not forced');
  expect(info.UIUserInterfaceStyle === 'Light', 'Info.plist: the look is not light only');
  expect(
    Array.isArray(info.UIAppFonts) && info.UIAppFonts.includes('MaterialIconsSubset.ttf'),
    'Info.plist: the icon font is not in the app',
  );
  expect(
    !('NSFaceIDUsageDescription' in info),
    'Info.plist: asks for Face ID, which the app never uses',
  );
  return problems;
}

/** The lowest iOS a podspec declares, when written out literally. */
function iosFloor(/** @type {string} */ podspec) {
  const found = podspec.match(/:ios\s*(?:=>|,)\s*['"]([\d.]+)['"]/);
  return found === null ? undefined : found[1];
}

const versionParts = (/** @type {string} */ version) => version.split('.').map(Number);

/** @param {string} a @param {string} b */
function lower(a, b) {
  const [x, y] = [versionParts(a), versionParts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return false;
}

/**
 * CocoaPods refuses a pod whose iOS floor lies below that of a pod it depends on: every Expo
 * module, the app's own included, depends on ExpoModulesCore.
 * @param {{ name: string, podspec: string }[]} pods
 * @param {string} core ExpoModulesCore's podspec
 * @returns {string[]}
 */
function podPlatformProblems(pods, core) {
  const coreFloor = iosFloor(core);
  if (coreFloor === undefined) return ["ExpoModulesCore's podspec names no iOS version"];
  return pods
    .filter(({ podspec }) => /dependency\s+['"]ExpoModulesCore['"]/.test(podspec))
    .flatMap(({ name, podspec }) => {
      const floor = iosFloor(podspec);
      return floor !== undefined && lower(floor, coreFloor)
        ? [`${name}: its podspec asks for iOS ${floor}, below ExpoModulesCore's ${coreFloor}`]
        : [];
    });
}

module.exports = { manifestConflicts, writtenProjectProblems, podPlatformProblems };
