// @ts-check
// A production build must talk to the real school server over https; the development defaults point
// at the stand-in on localhost, where the login's password would go out in the clear.

/** @typedef {Record<string, string | undefined>} Env */

/** Settings whose defaults are stand-ins or placeholders: a production build sets each of them. */
const required = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_SCHOOL_LATITUDE',
  'EXPO_PUBLIC_SCHOOL_LONGITUDE',
  'EXPO_PUBLIC_MAKER_SITE',
  'EXPO_PUBLIC_ANDROID_STORE_PAGE',
  'EXPO_PUBLIC_IOS_STORE_PAGE',
];

/** Native builds also need the push project of their platform. */
const firebaseShared = [
  'EXPO_PUBLIC_FIREBASE_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
];
/** @type {Record<string, string[]>} */
const firebaseOf = {
  android: [
    'EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY',
    'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID',
    ...firebaseShared,
  ],
  ios: [
    'EXPO_PUBLIC_FIREBASE_IOS_API_KEY',
    'EXPO_PUBLIC_FIREBASE_IOS_APP_ID',
    'EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID',
    'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID',
    ...firebaseShared,
  ],
};

/** Addresses, each of which must use https whenever it is set (lists are comma-separated). */
const addresses = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS',
  'EXPO_PUBLIC_NEWS_CARD_PICTURE',
  'EXPO_PUBLIC_YEARLY_RESULTS_URL',
  'EXPO_PUBLIC_MAKER_SITE',
  'EXPO_PUBLIC_CHAT_LINK_PREFIX',
  'EXPO_PUBLIC_ANDROID_STORE_PAGE',
  'EXPO_PUBLIC_IOS_STORE_PAGE',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
];

/** @param {Env} env */
function isProductionBuild(env) {
  return env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

/** @param {string | undefined} value */
const isSet = (value) => value !== undefined && value.trim() !== '';

/**
 * Every setting that is missing or not https, in a fixed order; empty when all is well.
 * @param {Env} env
 * @returns {string[]}
 */
function productionSettingProblems(env) {
  const needed = [...required, ...(firebaseOf[env.EAS_BUILD_PLATFORM ?? ''] ?? [])];
  const missing = needed.filter((name) => !isSet(env[name]));
  const notHttps = addresses.filter(
    (name) =>
      isSet(env[name]) &&
      (env[name] ?? '')
        .split(',')
        .map((item) => item.trim())
        .some((item) => item !== '' && !/^https:\/\/[^/]/i.test(item)),
  );
  return [
    ...missing.map((name) => `${name} is not set`),
    ...notHttps.map((name) => `${name} does not use https`),
  ];
}

/**
 * Stops a production build whose settings would point it anywhere but the real server.
 * @param {Env} env
 */
function checkProductionSettings(env) {
  if (!isProductionBuild(env)) return;
  const problems = productionSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    'This production build is not configured (see "Configuration" in the README):\n' +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = { isProductionBuild, productionSettingProblems, checkProductionSettings };
